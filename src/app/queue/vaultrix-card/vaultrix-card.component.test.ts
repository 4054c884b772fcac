/*
 * Renders the reservation card against hand-fed streams and checks its two faces, its help dialog
 * and its subtitle. The Q stream decides between the default and the locked face, while the
 * account and lead-time streams decide the subtitle. Each test pushes values, creates the card
 * through one helper and reads the text from the page; a value pushed after that needs another
 * detectChanges before it shows. The clock is fixed before the card exists, because the card
 * counts its days from it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { AppService } from '../../core/session/app.service';
import type { PlanQueueLockDays } from '../../core/session/auth.models';
import { OverlaysService } from '../../core/session/overlays.service';
import { text, useDialogs } from '../../core/stores/dialogs/dialogs.testing';
import type { UserAccount } from '../../core/stores/member-records';
import type { Product } from '../../core/stores/product-records';
import type { QueueState } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { ProductPageModule } from '../../product/page/product-page.module';
import { VaultrixFaqModalComponent } from '../vaultrix/vaultrix-faq-modal.component';
import { VaultrixCardComponent } from './vaultrix-card.component';
import { UPGRADE_SUBTITLE } from './vaultrix-subtitle';

// Local times without a zone, so that the dates read the same in every time zone.
const NOW = new Date('2026-01-31T12:00:00');
/**
 * The fields passed in are spread last and so win over the defaults, as game({ releaseDate: null
 * }) relies on. The default id, 710507, is the one the tests reserve to turn the card to its
 * locked face.
 */
const game = (fields: Partial<Product> = {}): Product => ({
  id: 710507,
  title: 'Echoes of the Vault',
  uriSafeTitle: 'Echoes-of-the-Vault',
  productType: 'ConsoleGame',
  canBeQueueLocked: true,
  // 31 days and 12 hours after NOW.
  releaseDate: { date: '2026-03-03T00:00:00' },
  offerActions: [],
  ...fields,
});
/**
 * Sequence numbers start at 1 in argument order, so queue(710519, 710507) gives them 1 and 2.
 * queue() is a known Q with nothing reserved, which differs from undefined (not known yet) and
 * null (no Q).
 */
const queue = (...lockedIds: number[]): QueueState => ({
  itemsOut: [],
  itemsQueued: [],
  itemsLost: [],
  itemsLocked: lockedIds.map((id, index) => ({ product: game({ id }), sequence: index + 1 })),
});
/**
 * The cast allows an account with just the few fields needed here. The argument is the plan's own
 * lead time: 30 behaves as a Standard plan, 5 as an Elite one, and null as a plan without
 * reservations.
 */
const member = (queueLockDaysBeforeRelease: number | null): UserAccount =>
  ({
    id: 7,
    rentalPlan: { id: 21, name: 'Plan', itemsAllowedOut: 2, queueLockDaysBeforeRelease },
  }) as UserAccount;

describe('app-vaultrix', () => {
  useDialogs(ProductPageModule);
  let queue$: BehaviorSubject<QueueState>;
  let account$: ReplaySubject<UserAccount | null>;
  let planQueueLock$: BehaviorSubject<PlanQueueLockDays>;
  let dialog: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Faking Date alone leaves timers real, so nothing that waits on a timeout hangs while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    queue$ = new BehaviorSubject<QueueState>(undefined);
    // Unlike the two BehaviorSubjects this one starts without a value, so a test that pushes no
    // account leaves it unknown to the card. The replay lets a test push the account before the
    // card is created.
    account$ = new ReplaySubject(1);
    // It must hold a value from the start: the card reads this stream with requireSync, which
    // throws when nothing is emitted on subscribing.
    planQueueLock$ = new BehaviorSubject<PlanQueueLockDays>({ standard: 30, elite: 5 });
    dialog = vi.fn(() => Promise.resolve(undefined));
    // Overrides have to be in place before the first createComponent, since TestBed rejects them
    // once the test module is instantiated.
    TestBed.overrideProvider(StoreService, {
      useValue: { queue: { queue$ }, account: { account$ }, auth: { planQueueLock$ } },
    });
    TestBed.overrideProvider(OverlaysService, { useValue: { dialog } });
    TestBed.overrideProvider(AppService, {
      useValue: { themeMode$: new BehaviorSubject('light') },
    });
  });
  afterEach(() => vi.useRealTimers());

  function card(product = game()): {
    fixture: ComponentFixture<VaultrixCardComponent>;
    element: HTMLElement;
  } {
    const fixture = TestBed.createComponent(VaultrixCardComponent);
    // The product is a required input, and reading it unset throws, so it is set before the first
    // detectChanges.
    fixture.componentRef.setInput('product', product);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement };
  }
  const title = (element: HTMLElement) => text(element.querySelector('ion-card-title')!);
  const subtitle = (element: HTMLElement) => {
    const shown = element.querySelector('ion-card-subtitle');
    return shown ? text(shown) : '';
  };

  // In the last case the title stands second among the reserved ones, so the card has to look past
  // the first entry.
  it.each<[string, QueueState, string]>([
    ['no Q known yet', undefined, 'Get guaranteed shipment on new releases!'],
    ['no Q (a visitor)', null, 'Get guaranteed shipment on new releases!'],
    ['other titles reserved', queue(710519), 'Get guaranteed shipment on new releases!'],
    ['this title reserved', queue(710519, 710507), 'YOUR GAME IS LOCKED!'],
  ])('%s: the face by the reserved titles', (_case, value, heading) => {
    queue$.next(value);
    expect(title(card().element)).toBe(heading);
  });

  it('turns to the locked face as soon as the Q holds the reservation, and back', () => {
    account$.next(member(30));
    queue$.next(queue());
    const { fixture, element } = card();
    expect(title(element)).toBe('Get guaranteed shipment on new releases!');

    // The same card instance is kept throughout, so this shows that the face follows the stream
    // and is not settled at creation.
    queue$.next(queue(710507));
    fixture.detectChanges();
    expect(title(element)).toBe('YOUR GAME IS LOCKED!');
    expect(subtitle(element)).toBe('Get Guaranteed Shipment Upon Release');
    // The locked dialog's window: 7 and 2 days before release.
    expect(text(element.querySelector('ion-card-content p')!)).toBe(
      'Please put one of your rentals in the mail between 2/24/2026 and 3/1/2026 to ensure your Vaultrix shipment.',
    );
    const viewQ = element.querySelector<HTMLElement>('.actions ion-button')!;
    expect(text(viewQ)).toBe('View Q');
    // The link may stand as a plain attribute or, where Angular binds it as an input in
    // development mode, as its reflected form; either one will do.
    expect(viewQ.getAttribute('routerLink') ?? viewQ.getAttribute('ng-reflect-router-link')).toBe(
      '/queue',
    );
    expect(text(element.querySelector('.actions span')!)).toBe(
      'You can manage your Vaultrixs on your Q page',
    );

    queue$.next(queue());
    fixture.detectChanges();
    expect(title(element)).toBe('Get guaranteed shipment on new releases!');
  });

  it.each([
    ['the locked face', queue(710507), 'button[aria-label="Vaultrix help"]'],
    ['the default face', null, 'app-vaultrix-help ion-button'],
  ])('%s opens the FAQ from its help', async (_case, value, help) => {
    queue$.next(value);
    card().element.querySelector<HTMLElement>(help)!.click();
    expect(dialog).toHaveBeenCalledTimes(1);
    // The service receives a factory and not the class, so the factory is called here to learn
    // which component it yields.
    const [factory] = dialog.mock.calls[0] as [() => Promise<unknown>];
    expect(await factory()).toBe(VaultrixFaqModalComponent);
  });

  it('a visitor sees the upgrade text and "Learn More"', () => {
    account$.next(null);
    const { element } = card();
    expect(subtitle(element)).toBe(UPGRADE_SUBTITLE);
    expect(text(element.querySelector('app-vaultrix-help')!)).toBe('Learn More');
  });

  it('decides the subtitle again on each member and lead-time change, from the days taken at start', () => {
    account$.next(member(30));
    const { fixture, element } = card();
    // From noon on January 31 to midnight at the start of March 3 is 30.5 days, not less than the
    // Standard cut-off of 30, so the title is still open and the date named is 30 days before
    // release.
    expect(subtitle(element)).toContain('Make sure you Vaultrix this title by 2/1/2026');

    // A day later the title would be inside the cut-off; the card keeps its first count.
    vi.setSystemTime(new Date('2026-02-01T12:00:00'));
    // A new account object makes the subtitle compute again, but the day count depends on the
    // release date alone and stays at 30.5. Read afresh it would be 29.5, under 30, and the text
    // would say closed.
    account$.next(member(30));
    fixture.detectChanges();
    expect(subtitle(element)).toContain('Make sure you Vaultrix this title by 2/1/2026');

    // Now 30.5 lies between the Elite 5 and the Standard 32, so the plan is closed and the Elite
    // date, five days before March 3, is offered.
    planQueueLock$.next({ standard: 32, elite: 5 });
    fixture.detectChanges();
    expect(subtitle(element)).toBe(
      'Vaultrix for this title is now closed for your plan, but you can upgrade to the Elite Plan to Vaultrix this title up to 2/26/2026!',
    );

    // A lead time of 5 is not above the Elite cut-off of 5, so the Elite rule applies and names
    // its date without looking at the days left.
    account$.next(member(5));
    fixture.detectChanges();
    expect(subtitle(element)).toContain('Make sure you Vaultrix this title by 2/26/2026');

    account$.next(member(null));
    fixture.detectChanges();
    expect(subtitle(element)).toBe(UPGRADE_SUBTITLE);
  });

  it('shows no subtitle on the default face when the rule gives none', () => {
    account$.next(member(30));
    // A Standard plan without a release date yields an empty subtitle, and the card must then
    // leave the element out instead of showing an empty one.
    const { element } = card(game({ releaseDate: null }));
    expect(element.querySelector('ion-card-subtitle')).toBeNull();
  });
});
