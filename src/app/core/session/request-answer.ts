import { type MonoTypeOperatorFunction, throwIfEmpty } from 'rxjs';

/** Stands for the silence of a request the pipeline ended itself, after its own notice. */
export class EndedWithoutAnswer extends Error {
  constructor() {
    super('The request ended without an answer');
    this.name = 'EndedWithoutAnswer';
  }
}

/**
 * The pipeline ends a 403, a 5xx and an unanswered request itself: the caller's stream completes
 * with no value and no failure. A state that waits for the answer (a skeleton, a disabled button,
 * an order shown before it is saved, a resolver) must end then too, so the silence becomes a
 * failure and the caller's one failure path covers both.
 */
export function requireAnswer<T>(): MonoTypeOperatorFunction<T> {
  return throwIfEmpty(() => new EndedWithoutAnswer());
}
