/*
 * Checks that a guarded request runs one at a time and that the pressed control gets its focus
 * back afterwards. Subjects stand in for requests, so a test decides when one ends. The focus test
 * uses real timers, since the guard retries by timeout.
 */
import { Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it.each<[string, (pending: Subject<string>) => void]>([
    ['an answer', (p) => (p.next('ok'), p.complete())],
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('sends once for two presses, and again after %s', (_, end) => {
    const guard = new OneAtATime();
    const sent: Subject<string>[] = [];
    const press = () =>
      guard
        .run(() => {
          const pending = new Subject<string>();
          sent.push(pending);
          return pending;
        })
        .subscribe({ error: () => undefined });
    press();
    press();
    expect(sent).toHaveLength(1);
    expect(guard.busy()).toBe(true);
    end(sent[0]);
    expect(guard.busy()).toBe(false);
    press();
    expect(sent).toHaveLength(2);
  });

  it('holds nothing for a request that is built but never sent', () => {
    const guard = new OneAtATime();
    // The request is only wrapped in a deferred observable; with no subscription the factory is
    // not called and busy stays false.
    guard.run(() => throwError(() => new Error('never')));
    expect(guard.busy()).toBe(false);
  });

  it.each<[string, boolean]>([
    ['back to the button when the page lost it', true],
    ['nowhere when the answer moved it elsewhere', false],
  ])('gives the focus %s', async (_, lost) => {
    const guard = new OneAtATime();
    const button = document.createElement('button');
    const elsewhere = document.createElement('input');
    document.body.append(button, elsewhere);
    button.focus();
    const pending = new Subject<string>();
    guard.run(() => pending).subscribe();
    // Disabled while it runs: the browser drops the focus to the page.
    button.blur();
    button.disabled = true;
    expect(document.activeElement).toBe(document.body);
    pending.complete();
    // The kit draws the button enabled a few frames later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    button.disabled = false;
    if (!lost) {
      elsewhere.focus();
    }
    // The guard tries again about 16 ms apart while the button is disabled, so 40 ms leaves time
    // for a try after it is enabled. If another element has the focus by then, that try gives up
    // and leaves it there.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(document.activeElement).toBe(lost ? button : elsewhere);
    button.remove();
    elsewhere.remove();
  });
});
