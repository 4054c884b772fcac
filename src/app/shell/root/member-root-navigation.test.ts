/*
 * Drives a real router with a stubbed sign-in state and navigation controller, to check what a
 * change of member does to the open page. Each test starts as member 1 on /product and then emits
 * a new state. Losing or changing the member must lead to a new root with pages built again, while
 * a refresh must leave everything alone. A sign-in by code that is still running decides its own
 * destination.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ReplaySubject, Subject, map, take } from 'rxjs';
import type { AuthState } from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import { MemberRootNavigation, MemberRouteStrategy } from './member-root-navigation';

const member = (id: number) => ({ account: { id } }) as AuthState;

describe('a change of member opens a new root', () => {
  let auth$: ReplaySubject<AuthState>;
  let setDirection: ReturnType<typeof vi.fn>;
  let codeExchange: Subject<void>;

  beforeEach(async () => {
    // Replays the latest state, so a subscriber that comes after an emission still gets it.
    auth$ = new ReplaySubject<AuthState>(1);
    setDirection = vi.fn();
    codeExchange = new Subject<void>();
    const page = { path: '', children: [] };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'games', children: [page] },
          { path: 'product', children: [page] },
          { path: 'account', children: [page] },
          {
            path: 'authorize',
            children: [page],
            resolve: {
              // Holds the /authorize navigation open until the test emits on codeExchange, then
              // turns it into a redirect to /account.
              error: () => {
                const router = TestBed.inject(Router);
                return codeExchange.pipe(
                  take(1),
                  map(() => new RedirectCommand(router.parseUrl('/account'))),
                );
              },
            },
          },
        ]),
        { provide: AuthService, useValue: { auth$ } },
        { provide: NavController, useValue: { setDirection } },
      ],
    });
    // Nothing else in the setup asks for this service, so without this line it would not be
    // created and no state would be acted on.
    TestBed.inject(MemberRootNavigation);
    auth$.next(member(1));
    await TestBed.inject(Router).navigateByUrl('/product');
  });

  // The service starts these navigations itself, so there is no promise to await; a zero timer
  // runs after the pending promise callbacks.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['a sign-out', null],
    ['another member', member(2)],
  ])('%s: the games as a new root, built again', async (_case, next) => {
    const router = TestBed.inject(Router);
    const renew = vi.spyOn(TestBed.inject(MemberRouteStrategy), 'renewNext');
    auth$.next(next);
    await settle();
    expect(router.url).toBe('/games');
    expect(setDirection).toHaveBeenCalledWith('root', false);
    expect(renew).toHaveBeenCalledTimes(1);
  });

  // member(1) builds a new object with the same id, so comparing states by reference would wrongly
  // count this as a change.
  it('a refresh of the same member stays', async () => {
    auth$.next(member(1));
    await settle();
    expect(TestBed.inject(Router).url).toBe('/product');
    expect(setDirection).not.toHaveBeenCalled();
  });

  // The address is the same before and after, so the URL alone proves nothing here; the direction
  // call shows that a new root was asked for.
  it('the games again while on the games: the page is built again instead of kept', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/games');
    auth$.next(null);
    await settle();
    const strategy = TestBed.inject(MemberRouteStrategy);
    expect(router.url).toBe('/games');
    expect(setDirection).toHaveBeenCalledWith('root', false);
    // Renewing ends with the navigation: later ones reuse pages as the kit does.
    const route = router.routerState.snapshot.root.firstChild!;
    expect(strategy.shouldReuseRoute(route, route)).toBe(true);
  });

  it('renewing builds every page of the next navigation again, and only that one', async () => {
    const router = TestBed.inject(Router);
    const strategy = TestBed.inject(MemberRouteStrategy);
    const route = router.routerState.snapshot.root.firstChild!;
    strategy.renewNext(router);
    expect(strategy.shouldReuseRoute(route, route)).toBe(false);
    // The root of the tree has no page of its own and is kept.
    const root = router.routerState.snapshot.root;
    expect(strategy.shouldReuseRoute(root, root)).toBe(true);
    await router.navigateByUrl('/games');
    expect(strategy.shouldReuseRoute(route, route)).toBe(true);
  });

  it('a sign-in by code is not cut short; where it leads is the new root', async () => {
    const router = TestBed.inject(Router);
    // Not awaited yet: the resolver is still waiting, so awaiting here would never finish. Both
    // state changes below happen while this navigation is open, and together they may set the
    // direction just once.
    const done = router.navigateByUrl('/authorize?code=c1');
    await settle();
    // The exchange signs the member before out first.
    auth$.next(null);
    await settle();
    expect(setDirection).not.toHaveBeenCalled();
    auth$.next(member(2));
    codeExchange.next();
    await done;
    await settle();
    expect(router.url).toBe('/account');
    expect(setDirection).toHaveBeenCalledExactlyOnceWith('root', false);
  });
});
