import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';

/** A frame link counts as active only on its exact address, path and query. */
const EXACT = {
  paths: 'exact',
  queryParams: 'exact',
  fragment: 'ignored',
  matrixParams: 'ignored',
} as const;

/** Which of the given links is the current address, following navigation. */
export function exactActiveLink(
  links: () => readonly (string | undefined)[],
): Signal<string | undefined> {
  const router = inject(Router);
  const url = toSignal(
    router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => router.url),
    ),
    { initialValue: router.url },
  );
  return computed(() => {
    url();
    return links().find((link) => link !== undefined && router.isActive(link, EXACT));
  });
}
