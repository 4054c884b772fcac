/*
 * Tests the way into the Q page, its three lists and its coming-soon stream against stubbed
 * stores. Each group shares one stubs object that is refilled before every test, and its subjects
 * play the current account and Q. A test sets the answers it needs, creates the guard, resolver or
 * component, then pushes new values or inputs and reads the calls, emissions or drawn text.
 * Answers must be set before the step that triggers the request, since the default is a request
 * that never answers.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { AppService } from '../../core/session/app.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type { RentalPlanInfo, UserAccount } from '../../core/stores/member-records';
import type { Product } from '../../core/stores/product-records';
import type { QueueItem, QueueState } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { CsChatComponent } from '../../shell/frame/cs-chat.component';
import { HeaderComponent } from '../../shell/frame/header/header.component';
import { TabBarComponent } from '../../shell/frame/tab-bar.component';
import { ItemsLockedComponent } from './items-locked.component';
import { ItemsOutComponent } from './items-out.component';
import { ItemsQueuedComponent } from './items-queued.component';
import { QPageModule } from './q-page.module';
import { QueueAccessGuard } from './queue-access.guard';
import { QueuePage } from './queue.page';
import { QueueResolver } from './queue.resolver';
import { entry, member, product, queueOf, useTimeZone } from './queue-rules.testing';

type Fn = ReturnType<typeof vi.fn>;

/**
 * The two subjects are what tests push values into; the functions record what the code under test
 * asked for.
 */
interface Stubs {
  account$: BehaviorSubject<UserAccount | null>;
  /**
   * Undefined at the start and null in one test; the coming-soon list has to wait through both.
   */
  queue$: BehaviorSubject<QueueState>;
  updateQueue: Fn;
  getQueue: Fn;
  getRentalPlanInfo: Fn;
  getProductQuery: Fn;
  dialog: Fn;
}

/** The stores the page reaches, new for every test; requests answer nothing unless told. */
function useStubs(): Stubs {
  // Returned while still empty, because the setup fills it later. Callers must keep the object and
  // read its fields inside a test; taking them out at the describe level would give undefined.
  const stubs = {} as Stubs;
  // The header fetches the navigation data when it is made; loaded here, that import cannot
  // still be under way when the test file ends.
  beforeAll(() => import('../../core/navigation/navigation.service'));
  beforeEach(() => {
    // Fills the same object again, so the callers' reference stays valid while calls and subject
    // values of the previous test are gone.
    Object.assign(stubs, {
      account$: new BehaviorSubject<UserAccount | null>(member()),
      queue$: new BehaviorSubject<QueueState>(undefined),
      updateQueue: vi.fn((): Observable<never> => NEVER),
      getQueue: vi.fn((): Observable<never> => NEVER),
      getRentalPlanInfo: vi.fn((): Observable<never> => NEVER),
      getProductQuery: vi.fn((): Observable<never> => NEVER),
      dialog: vi.fn(() => Promise.resolve(undefined)),
    });
    // Reads the fields just assigned, so it has to follow them. Putting another function on
    // `stubs` afterwards would not reach the store, which is why tests change a mock's return
    // value instead. The catch-all route makes every path a test navigates to a valid one.
    TestBed.configureTestingModule({
      imports: [QPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: StoreService,
          useValue: {
            account: {
              account$: stubs.account$,
              canUseQueue$: of(true),
              getRentalPlanInfo: stubs.getRentalPlanInfo,
            },
            // The page's frame reads the site mode and the badges.
            app: { site$: of('rental') },
            queue: {
              queue$: stubs.queue$,
              selfReturnIds$: of([]),
              queueNumber$: of(0),
              updateQueue: stubs.updateQueue,
              getQueue: stubs.getQueue,
              checkSelfReturn: () => NEVER,
            },
            product: { getProductQuery: stubs.getProductQuery },
            // The at-home rows' keep buttons read the cart.
            cart: { cart$: of(null), cartNumber$: of(0), isInCart: () => false },
            auth: { authenticated$: of(true) },
          },
        },
        { provide: AppService, useValue: { themeMode$: of('light') } },
        { provide: OverlaysService, useValue: { dialog: stubs.dialog, notice: vi.fn() } },
      ],
    });
    // The frame has tests of its own; here it would only need stores of its own.
    for (const frame of [HeaderComponent, TabBarComponent, CsChatComponent]) {
      // Only the template is emptied. The frame's classes are still constructed, so the store
      // above has to keep the fields they read.
      TestBed.overrideComponent(frame, { set: { template: '' } });
    }
  });
  return stubs;
}

/**
 * Runs of white space become one space, so expectations do not depend on line breaks in the
 * templates.
 */
const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('QueueAccessGuard', () => {
  const stubs = useStubs();

  it.each([
    ['a member with the permission', true, member()],
    ['a member without it', false, member({ permissions: ['BuyProducts'] })],
    ['a member without permissions', false, member({ permissions: undefined as never })],
    ['nobody signed in', false, null],
  ])('%s: allowed %s; only a refusal goes to /games', (_case, allowed, account) => {
    // Stubbed so that a refusal does not start a real navigation; the test needs only the path
    // asked for.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Must come before the guard runs, because a BehaviorSubject hands over its current value on
    // subscription and the guard takes just that one.
    stubs.account$.next(account);
    const answers: boolean[] = [];
    TestBed.inject(QueueAccessGuard)
      .canActivate()
      .subscribe((answer) => answers.push(answer));
    // The first value only: a later member record changes nothing.
    stubs.account$.next(member());
    expect(answers).toEqual([allowed]);
    expect(navigate.mock.calls).toEqual(allowed ? [] : [['/games']]);
  });
});

describe('QueueResolver', () => {
  const stubs = useStubs();

  // Records the values and the completion separately, so a resolver that ended without a value can
  // be told from one that is still waiting.
  function resolved(): { values: unknown[]; done: boolean } {
    const outcome = { values: [] as unknown[], done: false };
    TestBed.inject(QueueResolver)
      .resolve()
      .subscribe({
        next: (value) => outcome.values.push(value),
        complete: () => (outcome.done = true),
      });
    return outcome;
  }

  it('passes the fresh Q on', () => {
    const queue = queueOf();
    stubs.getQueue.mockReturnValue(of(queue));
    expect(resolved().values).toEqual([queue]);
  });

  // Both endings leave the page without a Q, so each test below expects the same outcome for the
  // two.
  const endings: [string, () => Observable<never>][] = [
    ['fails', () => throwError(() => new Error('refused'))],
    ['ends without a value', () => EMPTY],
  ];

  it.each(endings)(
    'a request that %s on the first navigation of the client lands on /games',
    (_case, ending) => {
      stubs.getQueue.mockReturnValue(ending());
      // No navigation has finished in this fresh injector, so the member has no page to stay on.
      // The redirect arrives as the resolver's value, not as a call to the router.
      const [command] = resolved().values as RedirectCommand[];
      expect(command).toBeInstanceOf(RedirectCommand);
      // The command holds a parsed URL tree, so it is written back to a string for the comparison.
      expect(TestBed.inject(Router).serializeUrl(command.redirectTo as never)).toBe('/games');
    },
  );

  it.each(endings)(
    'a later request that %s keeps the member where they are',
    async (_case, ending) => {
      // Once a navigation has finished, the next request counts as a later one.
      await TestBed.inject(Router).navigateByUrl('/somewhere');
      stubs.getQueue.mockReturnValue(ending());
      // The Angular router cancels a navigation whose resolver completes without a value, and that
      // keeps the member on the current page.
      expect(resolved()).toEqual({ values: [], done: true });
    },
  );
});

describe('app-items-queued', () => {
  const stubs = useStubs();

  function shown(ids: number[]) {
    const fixture = TestBed.createComponent(ItemsQueuedComponent);
    fixture.componentRef.setInput(
      'items',
      ids.map((id) => entry(id)),
    );
    fixture.detectChanges();
    const titles = () =>
      [...fixture.nativeElement.querySelectorAll('h3')].map((h: Element) => text(h));
    // Calls the handler with a hand-made event instead of a real gesture. `from` and `to` count
    // the heading as child 0, so `drop(1, 3)` takes the first row to the third place.
    const drop = (from: number, to: number) => {
      const complete = vi.fn();
      fixture.componentInstance.reorder(
        new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }),
      );
      fixture.detectChanges();
      return complete;
    };
    return { fixture, titles, drop };
  }

  it('a drop ends the gesture, sends the whole order and keeps the row where it was dropped', () => {
    const answer = new Subject<unknown>();
    stubs.updateQueue.mockReturnValue(answer);
    const { titles, drop } = shown([1, 2, 3]);
    const complete = drop(1, 3);
    expect(complete).toHaveBeenCalledOnce();
    expect(stubs.updateQueue).toHaveBeenCalledExactlyOnceWith([2, 3, 1]);
    // The save is still unanswered here, so these rows come from the drop itself and not from a
    // new Q.
    expect(titles()).toEqual(['1. Title 2', '2. Title 3', '3. Title 1']);
  });

  it.each<[string, (answer: Subject<unknown>) => void]>([
    ['is refused', (answer) => answer.error(new Error('409'))],
    ['ends without a value', (answer) => answer.complete()],
  ])('an order whose save %s redraws the rows from the last Q', (_case, end) => {
    const answer = new Subject<unknown>();
    stubs.updateQueue.mockReturnValue(answer);
    const { fixture, titles, drop } = shown([1, 2, 3]);
    drop(3, 1);
    expect(titles()).toEqual(['1. Title 3', '2. Title 1', '3. Title 2']);
    end(answer);
    fixture.detectChanges();
    // The `items` input never changed, so giving up the dropped order brings 1, 2, 3 back.
    expect(titles()).toEqual(['1. Title 1', '2. Title 2', '3. Title 3']);
    // The next drag moves the row the member sees.
    drop(1, 3);
    // Counted from the restored rows, the move gives [2, 3, 1]. Had the refused order [3, 1, 2]
    // been kept, the same drag would send [1, 2, 3].
    expect(stubs.updateQueue).toHaveBeenLastCalledWith([2, 3, 1]);
  });

  it('a drop at its own place sends nothing; a new Q replaces a drop’s order', () => {
    stubs.updateQueue.mockReturnValue(new Subject());
    const { fixture, titles, drop } = shown([1, 2, 3]);
    drop(2, 2);
    expect(stubs.updateQueue).not.toHaveBeenCalled();
    drop(1, 2);
    // Arrives while the save is still open. The new list wins over the dropped order [2, 1, 3],
    // also in its length.
    fixture.componentRef.setInput('items', [entry(3), entry(1)]);
    fixture.detectChanges();
    expect(titles()).toEqual(['1. Title 3', '2. Title 1']);
  });

  it('the first row’s Top is disabled; the count and the empty Q show', () => {
    const { fixture } = shown([1, 2]);
    const tops = [
      ...fixture.nativeElement.querySelectorAll('ion-button[aria-label="Move to Top"]'),
    ] as { disabled: boolean }[];
    expect(tops.map((top) => top.disabled)).toEqual([true, false]);
    expect(text(fixture.nativeElement.querySelector('.count'))).toBe('(2/50)');
    fixture.componentRef.setInput('items', []);
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toContain(
      'Your Q is empty. Click Rent below to add more titles here!',
    );
    expect(text(fixture.nativeElement.querySelector('.count'))).toBe('(0/50)');
  });
});

describe('app-items-out', () => {
  const stubs = useStubs();
  const plan = (itemsAllowedOut: number, upgrades = 1): RentalPlanInfo => ({
    currentPlan: { id: 1, name: 'Plan', itemsAllowedOut },
    upgradePlans: Array.from({ length: upgrades }, (_, i) => ({ id: i })),
  });

  function shown(count: number) {
    const fixture = TestBed.createComponent(ItemsOutComponent);
    // Sets the input on the same component, so a test can follow the change from one list to the
    // next. The ids run from 1 to `n`.
    const show = (n: number) => {
      fixture.componentRef.setInput(
        'items',
        Array.from({ length: n }, (_, i) => entry(i + 1, { dateSent: '2026-03-01T15:00:00Z' })),
      );
      fixture.detectChanges();
    };
    show(count);
    const slots = () =>
      fixture.nativeElement.querySelectorAll('app-items-out-placeholder ion-item').length;
    const upgrade = () => text(fixture.nativeElement).includes('Upgrade your plan!');
    // True while room is held for the parts that wait for the plan's answer.
    const pending = () => fixture.nativeElement.querySelector('.late.pending') !== null;
    return { show, slots, upgrade, pending };
  }

  it('asks for the plan when rows start to show, not while empty, and again when they return', () => {
    const { show } = shown(0);
    expect(stubs.getRentalPlanInfo).not.toHaveBeenCalled();
    stubs.getRentalPlanInfo.mockReturnValue(of(plan(2)));
    show(1);
    show(2);
    // Going from one row to two is no new start, so the answer already held is used; only the way
    // through an empty list asks again.
    expect(stubs.getRentalPlanInfo).toHaveBeenCalledTimes(1);
    show(0);
    show(1);
    expect(stubs.getRentalPlanInfo).toHaveBeenCalledTimes(2);
  });

  it('free slots follow every new at-home list, not only the answer', () => {
    stubs.getRentalPlanInfo.mockReturnValue(of(plan(2)));
    const { show, slots, upgrade } = shown(1);
    // Two allowed out and one at home leave 2 - 1 = 1 free slot.
    expect([slots(), upgrade()]).toEqual([1, true]);
    show(2);
    expect(slots()).toBe(0);
    show(3);
    // Three at home against two allowed would be -1, which must show as no slots.
    expect(slots()).toBe(0);
  });

  it.each([
    ['fails', () => throwError(() => new Error('down'))],
    ['ends without a value', () => EMPTY],
  ])(
    'a plan request that %s leaves the rows without slots, upgrade or kept room',
    (_case, ending) => {
      stubs.getRentalPlanInfo.mockReturnValue(ending());
      const { slots, upgrade, pending } = shown(1);
      // A failed request has to release the kept room too, or the rows would go on waiting for an
      // answer that cannot come.
      expect([slots(), upgrade(), pending()]).toEqual([0, false, false]);
    },
  );
});

describe('app-items-locked', () => {
  const stubs = useStubs();
  // Clocks there go forward on 8 March 2026, inside the mail window tested below: 168 hours before
  // 00:30 on 10 March is 23:30 on 2 March. A fixed zone makes that case occur on every machine.
  useTimeZone('America/New_York');

  // A plan that reserves releases, with 30 days of lead time and two slots, unless `fields` says
  // otherwise.
  const reserving = (fields: Partial<UserAccount['rentalPlan'] & object>, upgradeTarget = false) =>
    member({
      isQueueLockUpgradeTarget: upgradeTarget,
      rentalPlan: {
        id: 22,
        name: 'Standard',
        itemsAllowedOut: 3,
        queueLockDaysBeforeRelease: 30,
        maximumQueueLockCount: 2,
        ...fields,
      },
    });

  function shown(items: QueueItem[]): HTMLElement {
    const fixture = TestBed.createComponent(ItemsLockedComponent);
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('a release on 10 March: Coming 03/10, mail window 3/3 to 3/8 across the clock change', () => {
    stubs.account$.next(reserving({}));
    // Just after local midnight: 7 × 24 hours back would land on 2 March.
    const release: Product = product(5, { releaseDate: { date: '2026-03-10T00:30:00-04:00' } });
    const element = shown([{ product: release, sequence: 1 }]);
    expect(text(element)).toContain('Coming: 03/10/2026');
    // The window is counted in calendar days: 10 - 7 = 3 and 10 - 2 = 8.
    expect(text(element)).toContain(
      'Please put one of your rentals in the mail between 3/3/2026 and 3/8/2026 to ensure your Vaultrix shipment.',
    );
    // One of the two slots is taken, so the prompt for a second title follows.
    expect(text(element)).toContain('You should Vaultrix another title!');
  });

  // Either the feature or the upgrade target is enough to show the section. A lead time of -1 or
  // null counts as no feature, while 0 is a real lead time and must not be read as missing.
  it.each([
    ['no feature and no upgrade target', false, { queueLockDaysBeforeRelease: -1 }, false],
    ['an empty lead time, no upgrade target', false, { queueLockDaysBeforeRelease: null }, false],
    ['no feature but an upgrade target', true, { queueLockDaysBeforeRelease: -1 }, true],
    ['a lead time of 0', true, { queueLockDaysBeforeRelease: 0 }, false],
  ])('%s: the section shows %s', (_case, visible, fields, target) => {
    stubs.account$.next(reserving(fields, target as boolean));
    const element = shown([]);
    expect(element.querySelector('ion-list') !== null).toBe(visible);
  });
});

describe('QueuePage coming soon', () => {
  const stubs = useStubs();

  // No change detection runs, so the template is not drawn and the stream is watched directly.
  // `seen` gets one list of ids per emission, and `errors` shows whether a failure got through to
  // the subscriber.
  function page() {
    const fixture = TestBed.createComponent(QueuePage);
    const seen: number[][] = [];
    const errors: unknown[] = [];
    fixture.componentInstance.recommended$.subscribe({
      next: (products) => seen.push(products.map((p) => p.id)),
      error: (e: unknown) => errors.push(e),
    });
    return { seen, errors };
  }
  const answer = (...ids: number[]) => of({ items: ids.map((id) => product(id)) });

  it('waits for a Q, and drops queued titles as each new Q arrives, without asking again', () => {
    stubs.getProductQuery.mockReturnValue(answer(1, 2, 3));
    const { seen } = page();
    expect(seen).toEqual([]);
    stubs.queue$.next(null);
    // Null is not yet a Q, so nothing may be shown for it.
    expect(seen).toEqual([]);
    stubs.queue$.next(queueOf({ itemsQueued: [entry(2)] }));
    stubs.queue$.next(queueOf({ itemsQueued: [entry(2), entry(3)] }));
    // The one answer 1, 2, 3 is filtered anew for each Q: without 2 it is [1, 3], and without 2
    // and 3 it is [1].
    expect(seen).toEqual([[1, 3], [1]]);
    expect(stubs.getProductQuery).toHaveBeenCalledTimes(1);
  });

  it('a new member record replaces a query still under way', () => {
    const first = new Subject<{ items: Product[] }>();
    stubs.getProductQuery.mockReturnValueOnce(first).mockReturnValueOnce(answer(7));
    const { seen } = page();
    stubs.queue$.next(queueOf());
    // Starts the second query while the first is unanswered; the second answers at once with 7.
    stubs.account$.next(member({ preferredPlatforms: [1245] }));
    // The late answer of the replaced query. If it were still listened to, [6] would follow [7] in
    // `seen`.
    first.next({ items: [product(6)] });
    expect(seen).toEqual([[7]]);
  });

  it('a failed query keeps the list as it was and the stream ends quietly', () => {
    stubs.getProductQuery
      .mockReturnValueOnce(answer(1))
      .mockReturnValueOnce(throwError(() => new Error('down')));
    const { seen, errors } = page();
    stubs.queue$.next(queueOf());
    // The new record sets off the second query, the one that fails.
    stubs.account$.next(member());
    stubs.queue$.next(queueOf({ itemsQueued: [entry(1)] }));
    // The last Q holds title 1, so a stream still running would have added an empty list; one
    // entry shows that it had ended.
    expect(seen).toEqual([[1]]);
    expect(errors).toEqual([]);
  });
});
