/*
 * Renders the real page module against a hand-driven store to test when levels are read and what
 * is shown meanwhile. A case pushes a member through account$, which makes the page request
 * levels, then answers that request through the matching entry in reads. After each push, settle
 * has to run before the DOM is inspected. The placeholder element serves as the sign that no
 * levels have arrived yet.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, type Observable } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlaysService } from '../../../core/session/overlays.service';
import type {
  ParentalControlSettingsResponse,
  UserAccount,
} from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { ParentalControlsPageModule } from './parental-controls-page.module';
import { ParentalControlsPage } from './parental-controls.page';

/**
 * Just the id varies between records; the page reads the levels again for any record that is not
 * null, whatever its id.
 */
const member = (id: number) =>
  ({
    id,
    emailAddress: 'm@example.test',
    permissions: [],
    parentalControls: {},
  }) as unknown as UserAccount;

/**
 * Marks one of two levels as selected for each product type. "None" has no maturityLevel on
 * purpose: the first test expects the prepared rating to hold null there.
 */
const answer = (selected: string): ParentalControlSettingsResponse => ({
  ratings: ['Game', 'Movie', 'Review'].map((productType) => ({
    productType,
    name: productType === 'Game' ? 'ESRB' : 'Other',
    ratingGroups: [
      { name: 'None', selected: selected === 'None' },
      { name: 'Some', maturityLevel: 700, selected: selected === 'Some' },
    ],
  })),
});

// The frame's split pane asks the window for the breakpoint.
beforeAll(() => {
  // Assigned only where the test DOM has no matchMedia of its own. It reports no match and its
  // listeners do nothing, so the layout stays the same throughout a test.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  })) as never;
});

function setUp() {
  // A plain Subject replays nothing, so members must be pushed after the page has been created and
  // has subscribed.
  const account$ = new Subject<UserAccount | null>();
  // One subject per request, in call order: reads[1] answers the second request even while the
  // first is still open.
  const reads: Subject<ParentalControlSettingsResponse>[] = [];
  const getParentalControls = vi.fn((): Observable<ParentalControlSettingsResponse> => {
    const read = new Subject<ParentalControlSettingsResponse>();
    reads.push(read);
    return read;
  });
  TestBed.configureTestingModule({
    imports: [ParentalControlsPageModule],
    providers: [
      provideRouter([]),
      { provide: StoreService, useValue: { account: { account$, getParentalControls } } },
      { provide: OverlaysService, useValue: { notice: vi.fn(), dialog: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(ParentalControlsPage);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  // A push updates the signal at once, but the DOM follows only after change detection and any
  // pending async work.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const placeholder = () => page.querySelector('ion-skeleton-text');
  return { fixture, account$, reads, getParentalControls, settle, placeholder, page };
}

describe('the parental controls page', () => {
  it('reads the levels for every member record; a newer record drops the read in flight', async () => {
    const { account$, reads, settle, placeholder, fixture } = setUp();
    expect(placeholder()).not.toBeNull();
    account$.next(member(1));
    // The same id again still starts a second read: records are not compared with each other.
    account$.next(member(1));
    expect(reads).toHaveLength(2);
    reads[0].next(answer('Some'));
    await settle();
    // The first read was dropped: its answer shows nothing.
    expect(placeholder()).not.toBeNull();
    reads[1].next(answer('None'));
    await settle();
    expect(placeholder()).toBeNull();
    // The "None" level arrived without a maturityLevel and comes out of the preparation as null,
    // not undefined.
    expect(fixture.componentInstance.ratings()?.[0].ratingGroups[0].maturityLevel).toBeNull();
  });

  it('stays on its placeholder when the read fails or ends without a value, and reads again later', async () => {
    const { account$, reads, settle, placeholder } = setUp();
    account$.next(member(1));
    // The error is caught inside the inner read, so the subscription to account$ survives and
    // member 2 can start another read. Caught further out, it would end the whole stream.
    reads[0].error(new Error('500'));
    await settle();
    expect(placeholder()).not.toBeNull();
    account$.next(member(2));
    // Completing without a value ends just this read; the signal keeps its initial null.
    reads[1].complete();
    await settle();
    expect(placeholder()).not.toBeNull();
    account$.next(member(3));
    reads[2].next(answer('Some'));
    await settle();
    expect(placeholder()).toBeNull();
  });

  it('opens on Games, and a tab change recreates the list from the levels last read', async () => {
    const { account$, reads, settle, fixture, page } = setUp();
    account$.next(member(1));
    reads[0].next(answer('Some'));
    await settle();
    const page$ = fixture.componentInstance;
    expect(page$.tab()).toBe(1);
    const games = () => page.querySelector('app-settings-parental-controls-games');
    // Kept to compare by identity: returning to the tab must build a new element, because a list
    // takes its levels only when it is initialised.
    const first = games();
    expect(first).not.toBeNull();
    page$.choose(2);
    await settle();
    expect(games()).toBeNull();
    expect(page.querySelector('app-settings-parental-controls-movies')).not.toBeNull();
    page$.choose(1);
    await settle();
    expect(games()).not.toBe(first);
  });
});
