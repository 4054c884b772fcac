/*
 * Renders the rewards page through its own module, with the store, the rewards service and the
 * overlays replaced by test doubles. `show` builds the page before the session is known; a test
 * then signs in or out on the store, answers through the Subjects the fake service handed out, and
 * calls `render` before reading the DOM. The order matters, because a Subject exists only once the
 * page has asked for a record. The remaining groups check the level cards, the split of the
 * support message and the terms dialog.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { OverlaysService } from '../../../core/session/overlays.service';
import type { CurrentRewards } from '../../../core/stores/activity-records';
import { FrameStore, member } from '../../../shell/frame/frame.testing';
import { RewardsPageModule } from './rewards-page.module';
import { SUPPORT_MARKER, splitSupportMessage } from './rewards-rules';
import { RewardsTermsComponent } from './rewards-terms.component';
import { RewardsPage } from './rewards.page';
import { RewardsService } from './rewards.service';

/**
 * A member with this permission gets a view straight from `memberView`, so no record is asked for.
 */
const REGISTER = 'RegisterForNewRentalMembership';

function show() {
  const store = new FrameStore();
  // One Subject for each call of `getCurrent`, in call order, so a test can answer, fail or leave
  // pending each request on its own.
  const answers: Subject<CurrentRewards>[] = [];
  const getCurrent = vi.fn(() => {
    const answer = new Subject<CurrentRewards>();
    answers.push(answer);
    return answer;
  });
  // Resolves without running the loader it is given; the terms test takes the loader from the
  // recorded call and runs it itself.
  const dialog = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [RewardsPageModule],
    providers: [
      ...store.providers(),
      provideRouter([{ path: '**', children: [] }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: OverlaysService, useValue: { dialog } },
      { provide: RewardsService, useValue: { getCurrent } },
    ],
  });
  const fixture = TestBed.createComponent(RewardsPage);
  // This first render comes before any sign-in or sign-out, which is the state the frame-only test
  // reads.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Store changes and answers reach the DOM with change detection, so tests read the element
  // through this after each step.
  const render = () => {
    fixture.detectChanges();
    return element;
  };
  return { fixture, store, answers, getCurrent, dialog, render, element };
}

/**
 * Collapses the template's line breaks and indentation to single blanks; a missing element gives
 * an empty string instead of an error.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Gives an empty string both for a missing block and for an empty one, so the table test checks
 * the block's presence separately.
 */
const standing = (element: HTMLElement) =>
  [...element.querySelectorAll('.rewards-standing > *')].map(text).join(' ');
/**
 * One boolean for each level card in page order: [true, true, false] means levels 1 and 2 are
 * reached.
 */
const checked = (element: HTMLElement) =>
  [...element.querySelectorAll('app-rewards-level')].map(
    (card) => card.querySelector('.level-check') !== null,
  );
const invitations = (element: HTMLElement) => element.querySelectorAll('.rewards-invitation');

/**
 * Starts from an eligible member at level 0 without a message, so a test names only the fields it
 * is about.
 */
const rewards = (fields: Partial<CurrentRewards>): CurrentRewards => ({
  rewardLevelRank: 0,
  consecutiveBillings: 0,
  inEligible: false,
  inEligibleMessage: null,
  ...fields,
});

describe('the rewards page by viewer', () => {
  it('shows only the frame until the session is known', () => {
    const { element } = show();
    expect(element.querySelector('app-header')).not.toBeNull();
    expect(element.querySelector('app-tab-bar')).not.toBeNull();
    expect(element.querySelector('.rewards-hero')).toBeNull();
  });

  // The columns are the case name, the account (null for a visitor), the record the service
  // answers with, the standing text, the check marks, the number of invitations, and whether the
  // page must do without a request.
  it.each([
    ['a visitor', null, undefined, '', [false, false, false], 2, true],
    [
      'a member who may register',
      member([REGISTER]),
      undefined,
      'You are on your way to earning rewards! You have not yet earned any rewards',
      [false, false, false],
      2,
      true,
    ],
    [
      'a member at level 2',
      member(['ChangeMembershipPlan']),
      rewards({ rewardLevelRank: 2 }),
      'Congratulations! You have reached Rewards Level 2 View your available coupons & Zentrik Dollars',
      [true, true, false],
      0,
      false,
    ],
    [
      'a member at level 0',
      member([]),
      rewards({ rewardLevelRank: 0 }),
      'You are on your way to earning rewards! You have not yet earned any rewards',
      [false, false, false],
      0,
      false,
    ],
    [
      'an ineligible member without a message',
      member([]),
      rewards({ inEligible: true }),
      'Upgrade to a Standard or Elite account to start earning rewards.',
      [false, false, false],
      0,
      false,
    ],
  ] as const)(
    '%s: standing, check marks and invitations',
    (_case, account, record, standingText, marks, invitationCount, asksNothing) => {
      const { store, answers, getCurrent, render } = show();
      if (account) {
        store.signIn(account);
      } else {
        store.signOut();
      }
      // Where no request was made, `answers` is empty and the optional call is skipped, so the
      // undefined record of those rows is never sent.
      answers.at(-1)?.next(record!);
      const element = render();
      // Zero calls means that `memberView` alone settled the view.
      expect(getCurrent).toHaveBeenCalledTimes(asksNothing ? 0 : 1);
      expect(standing(element)).toBe(standingText);
      expect(element.querySelector('.rewards-standing') !== null).toBe(account !== null);
      expect(checked(element)).toEqual(marks);
      expect(invitations(element)).toHaveLength(invitationCount);
      // The second invitation is only for small screens.
      if (invitationCount) {
        expect(invitations(element)[1].closest('.ion-hide-lg-up')).not.toBeNull();
        expect(invitations(element)[0].closest('.ion-hide-lg-up')).toBeNull();
      }
    },
  );

  it('shows nothing of a member until their record arrives, and only the frame when it fails', () => {
    const { store, answers, render } = show();
    store.signIn(member([]));
    expect(render().querySelector('.rewards-hero')).toBeNull();
    // The error ends only the inner stream: `catchError` turns it into EMPTY, the earlier null
    // stays the last value, and the account stream lives on. Without that, the sign-out and
    // sign-in below would change nothing.
    answers[0].error(new Error('refused'));
    expect(render().querySelector('.rewards-hero')).toBeNull();
    // A visitor shown before is not left standing while a member's record is asked for.
    store.signOut();
    expect(render().querySelector('.rewards-hero')).not.toBeNull();
    // This second request stays unanswered. The null from `startWith` is what takes the visitor
    // view away; without it the signal would keep its last value.
    store.signIn(member([]));
    expect(render().querySelector('.rewards-hero')).toBeNull();
    expect(render().querySelector('app-tab-bar')).not.toBeNull();
  });

  // Covers the switch from one pending request to the next, where an answer that comes late must
  // not be shown as the new member's standing.
  it('drops a pending record when another member is published, and asks anew for the new one', () => {
    const { store, answers, getCurrent, render } = show();
    store.signIn({ ...member([]), id: 1 } as never);
    store.signIn({ ...member([]), id: 2 } as never);
    expect(getCurrent).toHaveBeenCalledTimes(2);
    // Goes to the first Subject, which `switchMap` has already left, so rank 3 must not appear and
    // the view stays null.
    answers[0].next(rewards({ rewardLevelRank: 3 }));
    expect(render().querySelector('.rewards-hero')).toBeNull();
    answers[1].next(rewards({ rewardLevelRank: 1 }));
    expect(standing(render())).toContain('Rewards Level 1');
    // Rank 1 passes `1 >= 1` but neither `1 >= 2` nor `1 >= 3`, so only the first card is checked.
    expect(checked(render())).toEqual([true, false, false]);
  });

  it('follows a sign-out back to the visitor view without asking', () => {
    const { store, answers, getCurrent, render } = show();
    store.signIn(member([]));
    answers[0].next(rewards({ rewardLevelRank: 2 }));
    store.signOut();
    const element = render();
    // The one call belongs to the sign-in; for a null account `memberView` returns the visitor
    // view without a request.
    expect(getCurrent).toHaveBeenCalledTimes(1);
    expect(element.querySelector('.rewards-standing')).toBeNull();
    expect(invitations(element)).toHaveLength(2);
  });
});

describe('the level cards', () => {
  // Rewards add up by level: level 1 has two at 5%, level 2 raises both to 10% and adds the
  // dollars, and level 3 adds the Keep coupon as the fourth.
  it.each([
    [1, '1 MONTH', ['5% Off Member Discount', '5% Off Monthly Coupons']],
    [2, '3 MONTHS', ['10% Off Member Discount', '10% Off Monthly Coupons', '5 Zentrik Dollars']],
    [
      3,
      '6 MONTHS',
      [
        '10% Off Member Discount',
        '10% Off Monthly Coupons',
        '5 Zentrik Dollars',
        '25% Off Keep Coupon',
      ],
    ],
  ])('level %i: period %s and its rewards in order', (level, period, labels) => {
    const { store, render } = show();
    // The visitor view is enough here, as the cards are shown without a record.
    store.signOut();
    // The page lists levels 1, 2 and 3 in order, so level 3 is found at index 2.
    const card = render().querySelectorAll('app-rewards-level')[level - 1];
    expect(text(card.querySelector('.level-title'))).toBe(`LEVEL ${level}`);
    expect(text(card.querySelector('.level-period'))).toBe(period);
    // The pieces keep their blanks: "5% ", "Off", " Member Discount".
    expect(
      [...card.querySelectorAll('.level-item-label')].map((label) => label.textContent),
    ).toEqual(labels);
    const picture = card.querySelector('app-theme-image img')!;
    // Only the end of the address is matched, which leaves the host before it open; `level-2` and
    // the like come from the card's `name` binding.
    expect(picture.getAttribute('src')).toMatch(
      new RegExp(`/assets/theme/level-${level}-light\\.jpg$`),
    );
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(card.querySelector('ul.level-items')).not.toBeNull();
  });
});

describe("an ineligible member's message", () => {
  // The split works on plain text and knows nothing of tags. In "Please " plus marker the index is
  // 7, so `before` is the first seven characters and `after` starts right behind the marker. In
  // the markup row this leaves `<i>` open in one piece and its closing tag in the other.
  it.each([
    [
      'no marker',
      'Rewards are not open to you.',
      { before: 'Rewards are not open to you.', after: null },
    ],
    ['one marker', `Please ${SUPPORT_MARKER} today.`, { before: 'Please ', after: ' today.' }],
    [
      'two markers: only the first',
      `A ${SUPPORT_MARKER} B ${SUPPORT_MARKER} C`,
      { before: 'A ', after: ` B ${SUPPORT_MARKER} C` },
    ],
    [
      'markup around',
      `<b>Sorry.</b> <i>Please ${SUPPORT_MARKER}</i>`,
      { before: '<b>Sorry.</b> <i>Please ', after: '</i>' },
    ],
  ])('splits with %s', (_case, message, expected) => {
    expect(splitSupportMessage(message)).toEqual(expected);
  });

  // One message carries harmless markup, an event handler attribute and two markers, so a single
  // render shows what is kept, what is dropped and what becomes a link.
  it('shows the markup sanitised, with a real support link for the first marker only', () => {
    const { store, answers, render } = show();
    store.signIn(member([]));
    answers[0].next(
      rewards({
        inEligible: true,
        inEligibleMessage: {
          message: `<b>Not yet.</b><img src="x" onerror="window.hacked=1"> ${SUPPORT_MARKER} or ${SUPPORT_MARKER}.`,
        },
      }),
    );
    const block = render().querySelector('.standing-message')!;
    expect(block.querySelector('b')?.textContent).toBe('Not yet.');
    expect(block.querySelector('[onerror]')).toBeNull();
    const links = block.querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0].textContent?.trim()).toBe('contact Zentrik Support');
    expect(links[0].getAttribute('href')).toBe('/support');
    // The second marker stays in the text exactly as the backend wrote it, since `after` is not
    // searched again.
    expect(text(block)).toBe(`Not yet. contact Zentrik Support or ${SUPPORT_MARKER}.`);
    expect(standing(render())).toContain(
      'Upgrade to a Standard or Elite account to start earning rewards.',
    );
  });
});

describe('the terms', () => {
  // Tests both ends of the dialog: first how the page opens it, then how the component closes it.
  it('open as "rewards-terms-dialog" and close with false', async () => {
    const { dialog, fixture } = show();
    await fixture.componentInstance.showTerms();
    expect(dialog).toHaveBeenCalledWith(expect.any(Function), { id: 'rewards-terms-dialog' });
    // Running the captured loader performs the real dynamic import and shows that the dialog
    // module exports the component again.
    const load = (dialog.mock.calls[0] as unknown as [() => Promise<unknown>])[0];
    expect(await load()).toBe(RewardsTermsComponent);

    const dismiss = vi.fn(async () => true);
    // A testing module that has already created a component cannot be configured again, so it is
    // reset before the modal controller is replaced.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    // The class calls `inject` in a field initialiser and so needs an injection context; built
    // this way, its template and the imports behind it are not needed.
    const terms = TestBed.runInInjectionContext(() => new RewardsTermsComponent());
    await terms.dismiss();
    expect(dismiss).toHaveBeenCalledWith(false, undefined, 'rewards-terms-dialog');
  });
});
