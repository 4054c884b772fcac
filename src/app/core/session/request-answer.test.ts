/*
 * Feeds requireAnswer a stream with a value, a failing one and an empty one, and compares
 * everything the subscriber receives, in order, with the expected list.
 */
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { EndedWithoutAnswer, requireAnswer } from './request-answer';

function outcome(source: Observable<number>): unknown[] {
  const seen: unknown[] = [];
  source.pipe(requireAnswer()).subscribe({
    next: (value) => seen.push(value),
    error: (error: unknown) => seen.push(error),
    complete: () => seen.push('complete'),
  });
  // These sources emit during subscribe, so the list is already complete here without waiting.
  return seen;
}

describe('requireAnswer', () => {
  const refused = new Error('409');

  it.each<[string, Observable<number>, unknown[]]>([
    ['an answer passes and completes', of(7), [7, 'complete']],
    ['a failure passes unchanged', throwError(() => refused), [refused]],
    ['ends without a value: a failure of its own', EMPTY, [expect.any(EndedWithoutAnswer)]],
  ])('%s', (_case, source, seen) => {
    expect(outcome(source)).toEqual(seen);
  });
});
