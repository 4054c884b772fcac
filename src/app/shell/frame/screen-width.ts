import { DOCUMENT } from '@angular/common';
import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** The control kit's grid breakpoints (the client's own rules use 576 and 768 px too). */
export const BREAKPOINTS = { sm: 576, md: 768, lg: 992 } as const;

/**
 * Whether the window matches a width rule, following resizes. The frame leaves out what a width
 * hides rather than drawing it hidden: a phone's first paint then makes no footer or strip at
 * all. Without media queries (tests, old engines) every part counts as shown.
 */
function matchesWidth(rule: string): Signal<boolean> {
  const view = inject(DOCUMENT).defaultView;
  if (!view?.matchMedia) {
    return signal(true);
  }
  const query = view.matchMedia(rule);
  const matches = signal(query.matches);
  // The browser calls back outside Angular; the signal schedules the redraw.
  const follow = (event: MediaQueryListEvent) => matches.set(event.matches);
  query.addEventListener('change', follow);
  inject(DestroyRef).onDestroy(() => query.removeEventListener('change', follow));
  return matches;
}

/** At least as wide as the breakpoint. */
export function widerThan(breakpoint: keyof typeof BREAKPOINTS): Signal<boolean> {
  return matchesWidth(`(min-width: ${BREAKPOINTS[breakpoint]}px)`);
}

/** Narrower than the breakpoint, as the kit's hiding rules count it. */
export function narrowerThan(breakpoint: keyof typeof BREAKPOINTS): Signal<boolean> {
  return matchesWidth(`(max-width: ${BREAKPOINTS[breakpoint] - 0.02}px)`);
}
