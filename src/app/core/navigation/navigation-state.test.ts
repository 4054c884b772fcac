/*
 * Drives a real router to a result route and records what navigationState gives inside that
 * route's guard, with and without an earlier navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { navigationState } from './navigation-state';

describe('navigationState', () => {
  it.each([
    ['the first page of a run, as after a reload that kept the state', [], { done: 1 }, null],
    ['a page reached from another', ['/before'], { done: 1 }, { done: 1 }],
    ['a page reached without state', ['/before'], undefined, null],
  ])('%s', async (_case, before, state, expected) => {
    // A list, so the final comparison also proves that the guard ran exactly once.
    const seen: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'before', children: [] },
          {
            path: 'result',
            // Read where a result page reads it: while the navigation to it is under way.
            canActivate: [() => (seen.push(navigationState(TestBed.inject(Router))), true)],
            children: [],
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    for (const url of before) {
      await router.navigateByUrl(url);
    }
    // With no earlier address this is the router's first navigation, so navigated is still false
    // in the guard and { done: 1 } comes back as null.
    await router.navigateByUrl('/result', state ? { state } : {});
    expect(seen).toEqual([expected]);
  });
});
