/** Runs work once the page has painted and gone idle, so it never competes with the first paint. */
export function afterFirstPaint(work: () => void): void {
  const start = () => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void })
      .requestIdleCallback;
    if (idle) {
      idle(work);
    } else {
      setTimeout(work, 1);
    }
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    setTimeout(start, 0);
  } else {
    globalThis.addEventListener('load', start, { once: true });
  }
}
