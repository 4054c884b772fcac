import { InjectionToken } from '@angular/core';

export interface ConfettiBurst {
  particleCount: number;
  spread: number;
}

/** One burst of confetti; the library comes with the first burst, never with a page chunk. */
export type Confetti = (burst: ConfettiBurst) => Promise<void>;

async function canvasConfetti(burst: ConfettiBurst): Promise<void> {
  // Motion for its own sake: left out for anyone who asked for less of it.
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    return;
  }
  const { default: confetti } = await import('canvas-confetti');
  // Our own canvas, so it can be hidden from assistive technology and removed afterwards.
  const canvas = document.createElement('canvas');
  canvas.setAttribute('aria-hidden', 'true');
  canvas.style.cssText =
    'position:fixed;inset:0;width:100%;height:100%;pointer-events:none;z-index:100000';
  document.body.appendChild(canvas);
  try {
    await confetti.create(canvas, { resize: true })(burst);
  } finally {
    canvas.remove();
  }
}

export const CONFETTI = new InjectionToken<Confetti>('CONFETTI', {
  providedIn: 'root',
  factory: () => canvasConfetti,
});
