import type { Router } from '@angular/router';

/**
 * The state handed over by the navigation under way, or null when this is the app's first
 * navigation. The browser keeps a history entry's state over a reload and the router hands it to
 * the first navigation again, so a result page reached that way would show a finished result a
 * second time.
 */
export function navigationState(router: Router): Readonly<Record<string, unknown>> | null {
  if (!router.navigated) {
    return null;
  }
  const state: unknown = router.currentNavigation()?.extras.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
}
