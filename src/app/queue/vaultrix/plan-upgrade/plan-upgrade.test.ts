/*
 * Covers the plan upgrade from the pure helpers to the finished change. The first tests check
 * ordering, derived plan fields and feature rows without any dialog. The rest open each step's
 * dialog against stubbed account calls, holding back the closing promise where the order of steps
 * matters. The last group calls `upgrade` on the real dialogs service and checks which follow-up
 * each outcome leads to: a dialog, a toast with navigation, or neither.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, Subject, of, throwError } from 'rxjs';

import { button, open, text, useDialogs } from '../../../core/stores/dialogs/dialogs.testing';
import type {
  PlanChangeResult,
  PlanChoice,
  PlanOptionGroup,
} from '../../../core/stores/member-records';
import { VaultrixDialogsService } from '../vaultrix-dialogs.service';
import { VaultrixModule } from '../vaultrix.module';
import { opened, useVaultrixStubs } from '../vaultrix.testing';
import { planChoices } from './plan-choices';
import { featureRows } from './plan-details.component';
import { PlanOptionsComponent } from './plan-options.component';
import { PlanUpgradeConfirmModalComponent } from './plan-upgrade-confirm-modal.component';
import { PlanUpgradedModalComponent } from './plan-upgraded-modal.component';
import { VaultrixUpgradePlanModalComponent } from './vaultrix-upgrade-plan-modal.component';

/**
 * A complete group that a test varies field by field. The spread comes last and is shallow, so
 * passing `planOptions` replaces the whole list, including the default option 21.
 */
const group = (fields: Partial<PlanOptionGroup>): PlanOptionGroup => ({
  id: 1,
  name: 'Standard',
  displaySequence: '1',
  platformsRestrictedTo: [],
  vaultrixBeforeReleaseDays: 30,
  planOptions: [{ id: 21, description: '2 out', monthlyCost: 22.99, itemsAllowedOut: 2 }],
  ...fields,
});

/**
 * Built through `planChoices`, so the sample carries the fields derived from its group as a real
 * card would. Overrides are applied after that, which lets a test set `has4K` directly instead of
 * arranging a platform list for it.
 */
const plan = (fields: Partial<PlanChoice> = {}): PlanChoice => ({
  ...planChoices([group({})])[0],
  ...fields,
});

/** A dialog's closing, finished when the test says so. */
function deferred() {
  // A promise's executor runs synchronously, so `resolve` is already assigned when the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: boolean) => void;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Has no card type, as the confirmation never shows one; tests that need it add `billingCardType`.
 */
const REVIEW: PlanChangeResult = {
  upgradeChargeAmount: { amount: 4.5 },
  nextBillingDate: '2026-03-07T12:00:00',
};

describe('plan upgrade', () => {
  it('orders groups by displaySequence as numbers and keeps each group’s option order', () => {
    // Given in the order 10, 9, 2. Compared as plain text, "10" would come before "2"; as numbers
    // the groups run 2, 9, 10. The group "Two" contributes both its options in place, hence 2, 3,
    // 9, 10.
    const groups = [
      group({ name: 'Ten', displaySequence: '10', planOptions: [{ id: 10 }] }),
      group({ name: 'Nine', displaySequence: '9', planOptions: [{ id: 9 }] }),
      group({ name: 'Two', displaySequence: '2', planOptions: [{ id: 2 }, { id: 3 }] }),
    ];
    expect(planChoices(groups).map((choice) => choice.id)).toEqual([2, 3, 9, 10]);
    // The caller's array must keep its order, which holds because `planChoices` sorts a copy.
    expect(groups.map((g) => g.name)).toEqual(['Ten', 'Nine', 'Two']);
  });

  // Columns after the label: group name, platform list, expected `has4K`, expected `isElite`.
  // Platform 1235 stands in both lists, so it cannot be what decides `has4K`; an empty list
  // restricts nothing and gives true. The last two rows show that the name is searched for "Elite"
  // with its capital letter.
  it.each([
    ['no restriction', 'Standard', [], true, false],
    ['a list with 4K UHD', 'Movies', [1235, 1255], true, false],
    ['a list without 4K UHD', 'Movies', [1230, 1235], false, false],
    ['"Elite" in the name', 'Elite 3 Out', [], true, true],
    ['"elite" in another case', 'elite', [], true, false],
  ])('PlanChoice with %s', (_name, name, platformsRestrictedTo, has4K, isElite) => {
    const [choice] = planChoices([group({ name, platformsRestrictedTo, hasRewards: true })]);
    expect(choice).toMatchObject({ id: 21, monthlyCost: 22.99, hasRewards: true, has4K, isElite });
  });

  // The number in each row is the position in the array from `featureRows`, counted from 0, so
  // reordering or inserting a feature there means renumbering here. "tick" and "cross" are this
  // test's own words for a value without text.
  it.each([
    ['1 out', { itemsAllowedOut: 1 }, 0, '1 disc'],
    ['2 out', { itemsAllowedOut: 2 }, 0, '2 discs'],
    ['new releases at once', { daysBeforeNewReleasesCanBeAdded: 0 }, 1, 'tick'],
    ['no new-release wait given', { daysBeforeNewReleasesCanBeAdded: undefined }, 1, 'tick'],
    ['a new-release wait', { daysBeforeNewReleasesCanBeAdded: 30 }, 1, 'cross'],
    ['reserves 1 day ahead', { vaultrixBeforeReleaseDays: 1 }, 3, '1 day'],
    ['reserves 5 days ahead', { vaultrixBeforeReleaseDays: 5 }, 3, '5 days'],
    ['reserves 0 days ahead', { vaultrixBeforeReleaseDays: 0 }, 3, 'cross'],
    ['no 4K', { has4K: false }, 5, 'cross'],
    ['rewards', { hasRewards: true }, 6, 'tick'],
    ['early sale access', { hasEarlySaleAccess: true }, 7, '24 hours'],
    ['no early sale access', { hasEarlySaleAccess: false }, 7, 'cross'],
  ])('feature row for %s', (_name, fields, row, shown) => {
    const value = featureRows(plan(fields))[row].value;
    // Looks at the text first and then at `included`, the same precedence as the table's template.
    expect(value.text ?? (value.included ? 'tick' : 'cross')).toBe(shown);
  });

  describe('dialogs', () => {
    const modals = useDialogs(VaultrixModule);
    const stubs = useVaultrixStubs();

    // The third column says whether a placeholder is expected (1 or 0), the fourth how many cards.
    // Undefined and an empty list must differ: the first is still loading, the second has been
    // answered.
    it.each([
      ['before the options arrive', undefined, 1, 0],
      ['with no groups', [], 0, 0],
      ['with two plans', [group({}), group({ name: 'Elite', displaySequence: '2' })], 0, 2],
    ])('the plan list %s', (_name, optionGroups, placeholders, cards) => {
      const fixture = open(PlanOptionsComponent, {});
      fixture.componentRef.setInput('optionGroups', optionGroups);
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      // Reduced to 1 or 0, so the number of skeleton lines can change without touching the test.
      expect(element.querySelectorAll('ion-skeleton-text').length > 0 ? 1 : 0).toBe(placeholders);
      expect(element.querySelectorAll('ion-card').length).toBe(cards);
      if (cards) {
        // Two plans but one logo: only the group named "Elite" may bring it.
        expect(element.querySelectorAll('img[alt="Elite Plan"]').length).toBe(1);
        expect(text(element.querySelector('ion-card-title')!)).toBe('$22.99');
      }
    });

    it('choosing a plan closes the list and then opens the confirmation with it', async () => {
      stubs.getSubscriptionOptions.mockReturnValue(of({ optionGroups: [group({})] }));
      // The dismissal stays pending until `closed.resolve`, which opens a gap between the press
      // and the closing in which nothing may be opened.
      const closed = deferred();
      modals.dismiss.mockReturnValue(closed.promise);
      const fixture = open(VaultrixUpgradePlanModalComponent, {});
      fixture.detectChanges();
      expect(stubs.getSubscriptionOptions).toHaveBeenCalledExactlyOnceWith(true, true);
      button(fixture.nativeElement, 'Select').click();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
      // Gives already queued promise steps a turn; a `select` that did not wait for the dismissal
      // would have had its chance to go on.
      await Promise.resolve();
      expect(stubs.dialog).not.toHaveBeenCalled();
      closed.resolve(true);
      await vi.waitFor(() => expect(stubs.dialog).toHaveBeenCalledOnce());
      // The confirmation must receive the plan that was pressed, so the id is traced from option
      // 21 of the stubbed group.
      expect(await opened(stubs.dialog)).toEqual({
        type: PlanUpgradeConfirmModalComponent,
        props: { plan: expect.objectContaining({ id: 21 }) },
      });
    });

    // In the last column true and false give the state of the Upgrade button, and undefined means
    // that the button must not exist at all. The reviews are functions so that each observable is
    // made inside its own test; the bare `Subject` never emits and so stands for a pending
    // request. `EMPTY` completes without a value, which has to end like a failure rather than
    // leave the dialog waiting.
    it.each([
      [
        'while the review is pending',
        () => new Subject<PlanChangeResult>(),
        ['Cancel', 'Upgrade'],
        true,
      ],
      ['once the review has arrived', () => of(REVIEW), ['Cancel', 'Upgrade'], false],
      ['after a failed review', () => throwError(() => new Error('409')), ['Cancel'], undefined],
      ['after a review that ends without a value', () => EMPTY, ['Cancel'], undefined],
    ])('the confirmation %s', (_name, review, labels, disabled) => {
      // Must be set before `open`, since the dialog asks for the review as it initialises.
      stubs.reviewChangeRentalPlan.mockReturnValue(review());
      const element: HTMLElement = open(PlanUpgradeConfirmModalComponent, {
        plan: plan({ description: '2 out, 1 reservation', vaultrixBeforeReleaseDays: 1 }),
      }).nativeElement;
      expect(stubs.reviewChangeRentalPlan).toHaveBeenCalledExactlyOnceWith(21, true);
      expect([...element.querySelectorAll('ion-footer ion-button')].map(text)).toEqual(labels);
      if (disabled !== undefined) {
        expect((button(element, 'Upgrade') as HTMLIonButtonElement).disabled).toBe(disabled);
      }
      const shown = text(element);
      // The fee text belongs only to a review that has arrived, the one case with an enabled
      // Upgrade button.
      expect(shown.includes('pro-rate upgrade fee')).toBe(disabled === false);
      if (disabled === false) {
        expect(shown).toContain('Vaultrix titles up to 1 day(s) before their release date');
        // The amount comes from the review (4.5 becomes $4.50), while the monthly price below
        // comes from the plan itself (22.99).
        expect(shown).toContain('$4.50 (due today)');
        expect(shown).toContain('Mar 7, 2026');
        expect(shown).toContain('$22.99 (due next billing date)');
      }
    });

    it('Cancel closes and sends nothing further', () => {
      stubs.reviewChangeRentalPlan.mockReturnValue(of(REVIEW));
      const element: HTMLElement = open(PlanUpgradeConfirmModalComponent, {
        plan: plan(),
      }).nativeElement;
      button(element, 'Cancel').click();
      // Closed without any result passed along.
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
      expect(stubs.changeRentalPlan).not.toHaveBeenCalled();
    });

    // Same technique as for choosing a plan: the closing is held back, so a change sent too early
    // would be seen before `closed.resolve`.
    it('Upgrade changes the plan only once the confirmation has closed', async () => {
      stubs.reviewChangeRentalPlan.mockReturnValue(of(REVIEW));
      const closed = deferred();
      modals.dismiss.mockReturnValue(closed.promise);
      const element: HTMLElement = open(PlanUpgradeConfirmModalComponent, {
        plan: plan(),
      }).nativeElement;
      button(element, 'Upgrade').click();
      await Promise.resolve();
      expect(stubs.changeRentalPlan).not.toHaveBeenCalled();
      closed.resolve(true);
      await vi.waitFor(() =>
        expect(stubs.changeRentalPlan).toHaveBeenCalledExactlyOnceWith(21, true),
      );
    });

    describe('the change', () => {
      // The change's own answer differs from the review by its card type, so the checks below can
      // tell which of the two reached the last dialog.
      const CHANGED: PlanChangeResult = { ...REVIEW, billingCardType: 'Visa' };
      // The refusal carries its message inside the body, and that text is expected word for word
      // in the toast. The plain `Error` of the third case has no such body and must produce
      // neither toast nor navigation.
      const expired = new HttpErrorResponse({
        status: 409,
        error: {
          requestSucceeded: false,
          failureError: { id: 557, message: 'Card Expired: Please update your card.' },
        },
      });

      // Columns after the label: the answer to the change, whether it counts as upgraded, and the
      // toast text if one is due.
      it.each([
        ['succeeds', of(CHANGED), true, undefined],
        [
          'is refused for an expired card',
          throwError(() => expired),
          false,
          'Card Expired: Please update your card.',
        ],
        ['fails otherwise (central notice)', throwError(() => new Error('500')), false, undefined],
      ])('%s', async (_name, answer, upgraded, toast) => {
        stubs.changeRentalPlan.mockReturnValue(answer);
        stubs.getQueue.mockReturnValue(of(null));
        // Replaced so that the address is recorded without a real navigation.
        const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
        TestBed.inject(VaultrixDialogsService).upgrade(plan());
        await vi.waitFor(() =>
          expect(navigate.mock.calls.length + stubs.dialog.mock.calls.length).toBeLessThan(3),
        );
        // The checks that something did not happen depend on this timer turn: pending promise
        // steps run before it ends, so a late dialog or toast would be counted.
        await new Promise((resolve) => setTimeout(resolve));

        if (upgraded) {
          expect(await opened(stubs.dialog)).toEqual({
            type: PlanUpgradedModalComponent,
            props: { confirmation: { plan: plan(), result: CHANGED } },
          });
        } else {
          expect(stubs.dialog).not.toHaveBeenCalled();
        }
        // A successful change fetches the queue once; after a failure it is not asked for.
        expect(stubs.getQueue).toHaveBeenCalledTimes(upgraded ? 1 : 0);
        if (toast) {
          // A duration of 0 keeps an Ionic toast open until it is dismissed, so the member can
          // still read the reason after landing on the billing page; hence the Close button.
          expect(stubs.toastCreate).toHaveBeenCalledExactlyOnceWith({
            message: toast,
            color: 'danger',
            duration: 0,
            buttons: [{ text: 'Close', role: 'cancel', side: 'end' }],
          });
          expect(stubs.toastPresent).toHaveBeenCalledOnce();
          expect(navigate).toHaveBeenCalledExactlyOnceWith('/account/billing-info');
        } else {
          expect(stubs.toastCreate).not.toHaveBeenCalled();
          expect(navigate).not.toHaveBeenCalled();
        }
      });
    });

    // Uses a hand-made confirmation, so the dialog is checked apart from the change that normally
    // opens it. The card name in "(charged to Visa)" is taken from the result, the rest of the
    // wording from the shared summary.
    it('the upgraded dialog tells the new plan and the card charged', () => {
      const element: HTMLElement = open(PlanUpgradedModalComponent, {
        confirmation: {
          plan: plan({ description: '2 out, 1 reservation', vaultrixBeforeReleaseDays: 30 }),
          result: { ...REVIEW, billingCardType: 'Visa' },
        },
      }).nativeElement;
      const shown = text(element);
      expect(text(element.querySelector('h1')!)).toBe('PLAN UPGRADED!');
      expect(shown).toContain('2 out, 1 reservation');
      expect(shown).toContain('Vaultrix titles up to 30 day(s) before their release date');
      expect(shown).toContain('$4.50 (charged to Visa)');
      expect(shown).toContain('Mar 7, 2026');
      expect(shown).toContain('$22.99 (due next billing date)');
      // Nothing is left to confirm at this step, so the footer has no buttons.
      expect(element.querySelector('ion-footer ion-button')).toBeNull();
    });
  });
});
