/** Long enough for any first page; a start that never reports one still gets its work done. */
export const FIRST_PAGE_FALLBACK_MS = 10000;

let markFirstPage!: () => void;
let firstPage = new Promise<void>((resolve) => (markFirstPage = resolve));

/** Called by the root once the first navigation has ended, however it ended. */
export function firstPageShown(): void {
  markFirstPage();
}

/** For tests: back to a start that has shown nothing yet. */
export function resetFirstPage(): void {
  firstPage = new Promise<void>((resolve) => (markFirstPage = resolve));
}

function loaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    globalThis.addEventListener('load', () => resolve(), { once: true }),
  );
}

function idle(): Promise<void> {
  const request = (globalThis as { requestIdleCallback?: (cb: () => void) => void })
    .requestIdleCallback;
  return new Promise((resolve) => (request ? request(() => resolve()) : setTimeout(resolve, 1)));
}

/**
 * Runs work once the first page is there and the browser has gone idle, so it never competes
 * with the first paint for the network or the main thread.
 */
export function afterFirstPaint(work: () => void): void {
  void loaded()
    .then(() =>
      Promise.race([
        firstPage,
        new Promise<void>((resolve) => setTimeout(resolve, FIRST_PAGE_FALLBACK_MS)),
      ]),
    )
    .then(idle)
    .then(work);
}

/** The same wait, as a promise. */
export function whenFirstPaintDone(): Promise<void> {
  return new Promise((resolve) => afterFirstPaint(resolve));
}
