/*
 * Drives the hold-days, unlock and self-return dialogs, and the buttons that send requests,
 * against a store made of mocks. Where timing matters, a request is answered by a Subject the test
 * holds, so the case can look at the button while the request runs and then end it by a value, an
 * error or an empty completion. The outer setup provides only the queue mocks; the nested group
 * overrides the same store again with its own. Both overrides must be in place before a component
 * is created.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, NEVER, Subject, of, throwError } from 'rxjs';

import { button, open, text, useDialogs } from '../../core/stores/dialogs/dialogs.testing';
import { AppService } from '../../core/session/app.service';
import { OverlaysService } from '../../core/session/overlays.service';
import { StoreService } from '../../core/stores/store.service';
import { QPageModule } from './q-page.module';
import { RecommendedComponent } from './recommended.component';
import { entry, member, product } from './queue-rules.testing';
import { SelfReportButtonComponent } from './self-return/self-report-button.component';
import { SelfReportReviewComponent } from './self-return/self-report-dialogs.component';
import { ShippingPreferencesModalComponent } from './shipping-preferences-modal.component';
import { SHIPPING_SAVED, ShippingPreferencesComponent } from './shipping-preferences.component';
import { VaultrixUnlockModal } from './vaultrix-unlock-modal.component';

describe('Q page dialogs', () => {
  // Its `dismiss` spy is how the cases below tell a closed dialog from one that stayed open.
  const modals = useDialogs(QPageModule);
  const unlock = vi.fn();
  const reportSelfReturn = vi.fn();

  beforeEach(() => {
    // The reset also drops unused one-time answers of an earlier case. NEVER as the default leaves
    // a request pending, so it can neither close a dialog nor count as a failure.
    unlock.mockReset().mockReturnValue(NEVER);
    reportSelfReturn.mockReset().mockReturnValue(NEVER);
    TestBed.overrideProvider(StoreService, { useValue: { queue: { unlock, reportSelfReturn } } });
    TestBed.overrideProvider(AppService, { useValue: { themeMode$: of('light') } });
  });

  // The member's value is a number and the choice a string, so 3 against '3' must count as
  // unchanged. The two rows with 0 keep a zero from being taken for a missing choice: '0' against
  // 7 is still sent.
  it.each([
    ['the member’s own value', 3, '3', []],
    ['another value, sent as text', 3, '7', [{ holdDays: '7' }]],
    ['a choice of 0 against 0', 0, '0', []],
    ['a choice of 0 against 7', 7, '0', [{ holdDays: '0' }]],
  ])('hold days, Update with %s', (_case, held, chosen, data) => {
    const dialog = open(ShippingPreferencesModalComponent, {
      account: member({ rentalShippingHoldDays: held }),
    });
    expect(dialog.componentInstance.chosen()).toBe(String(held));
    dialog.componentInstance.chosen.set(chosen);
    button(dialog.nativeElement, 'Update').click();
    // An empty `data` spreads to a call without arguments, which is how an unchanged choice closes
    // the dialog.
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(...data);
  });

  it('unlock asks a dry run when made, and shows the texts of its answer', () => {
    const dry = new Subject<unknown>();
    // Has to be set before the dialog is opened, because the dry run is requested while the
    // component is being made.
    unlock.mockReturnValueOnce(dry);
    const dialog = open(VaultrixUnlockModal, { product: product(5) });
    expect(unlock).toHaveBeenCalledExactlyOnceWith(5, true);
    expect(text(dialog.nativeElement)).not.toContain('Title 5');
    // Both flags are true, so both texts have to appear together. The date carries no offset,
    // which JavaScript reads as local time, so the day stays 10 March in whatever zone the test
    // runs.
    dry.next({
      unlockInfo: {
        couldReLock: true,
        couldUpgradeToReLock: true,
        reLockByDate: '2026-03-10T12:00:00',
      },
    });
    dialog.detectChanges();
    const shown = text(dialog.nativeElement);
    expect(shown).toContain('only be able to restore your current Vaultrix if you upgrade');
    expect(shown).toContain('You can still Vaultrix this title again until 03/10/2026');
  });

  it('a failed dry run keeps the buttons; a refused removal keeps the dialog open', () => {
    // The answers are used up in call order: the failure goes to the dry run at opening, the 409
    // to the first press and the value to the second press.
    unlock
      .mockReturnValueOnce(throwError(() => new Error('down')))
      .mockReturnValueOnce(throwError(() => new Error('409')))
      .mockReturnValueOnce(of({ queue: {} }));
    const dialog = open(VaultrixUnlockModal, { product: product(5) });
    const remove = button(dialog.nativeElement, 'YES, REMOVE VAULTRIX');
    remove.click();
    expect(unlock).toHaveBeenLastCalledWith(5, false);
    expect(modals.dismiss).not.toHaveBeenCalled();
    remove.click();
    expect(modals.dismiss).toHaveBeenCalledOnce();
  });

  // EMPTY completes without a value or an error, so a component that reacted to these two alone
  // would never release its button.
  it.each([
    ['refused', () => throwError(() => new Error('409'))],
    ['ended without a value', () => EMPTY],
  ])(
    'the review records only on Confirm, stays open when %s, and sends once per press',
    (_case, ending) => {
      const answer = new Subject<unknown>();
      // The first press gets the failed ending; the second gets a Subject that is still open when
      // the third press comes.
      reportSelfReturn.mockReturnValueOnce(ending()).mockReturnValueOnce(answer);
      const dialog = open(SelfReportReviewComponent, { item: entry(9) });
      // Today's date changes from run to run, so only its shape is matched, as in "Mar 7, 2026
      // (Today)".
      expect(text(dialog.nativeElement)).toMatch(
        /Self-Return Reported ?[A-Z][a-z]{2} \d{1,2}, \d{4} \(Today\)/,
      );
      // Looked up again at each use, so the state read is that of the button drawn at that moment.
      const confirm = () => button(dialog.nativeElement, 'Confirm');
      confirm().click();
      dialog.detectChanges();
      expect(modals.dismiss).not.toHaveBeenCalled();
      confirm().click();
      dialog.detectChanges();
      expect((confirm() as unknown as { disabled: boolean }).disabled).toBe(true);
      confirm().click();
      answer.next({ queue: {} });
      // Three presses but two requests: the third press fell while the second request was running.
      expect(reportSelfReturn.mock.calls).toEqual([
        [9, false],
        [9, false],
      ]);
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith('next');
    },
  );

  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('YES, REMOVE VAULTRIX sends once while it runs; after %s it sends again', (_, end) => {
    const pending = new Subject<unknown>();
    // The NEVER is taken by the dry run at opening, which leaves `pending` for the removal itself.
    // The press after the end falls back to the default answer.
    unlock.mockReturnValueOnce(NEVER).mockReturnValueOnce(pending);
    const dialog = open(VaultrixUnlockModal, { product: product(5) });
    const remove = () =>
      button(dialog.nativeElement, 'YES, REMOVE VAULTRIX') as HTMLElement & { disabled: boolean };
    remove().click();
    dialog.detectChanges();
    expect(remove().disabled).toBe(true);
    remove().click();
    // One dry run plus one removal; the second press added nothing.
    expect(unlock).toHaveBeenCalledTimes(2);
    end(pending);
    dialog.detectChanges();
    expect(remove().disabled).toBe(false);
    remove().click();
    expect(unlock).toHaveBeenCalledTimes(3);
  });

  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('Self-Return sends once while it runs; after %s it sends again', (_, end) => {
    const pending = new Subject<unknown>();
    reportSelfReturn.mockReturnValueOnce(pending);
    const fixture = TestBed.createComponent(SelfReportButtonComponent);
    fixture.componentRef.setInput('item', entry(5));
    fixture.componentRef.setInput('selfReturnIds', [5]);
    fixture.detectChanges();
    const selfReturn = () =>
      button(fixture.nativeElement, 'Self-Return') as HTMLElement & { disabled: boolean };
    selfReturn().click();
    fixture.detectChanges();
    expect(selfReturn().disabled).toBe(true);
    selfReturn().click();
    // One call, not two as in the unlock case, because this button sends nothing when it is made.
    expect(reportSelfReturn).toHaveBeenCalledTimes(1);
    end(pending);
    fixture.detectChanges();
    expect(selfReturn().disabled).toBe(false);
    selfReturn().click();
    expect(reportSelfReturn).toHaveBeenCalledTimes(2);
  });

  describe('requests that wait for their answer', () => {
    const addQueue = vi.fn();
    const updateShippingHoldDays = vi.fn();
    const dialog = vi.fn();
    const notice = vi.fn();
    let pending: Subject<unknown>[];
    // Keeps the Subject of each request in call order, so a test can end the first one through
    // `pending[0]`.
    const held = () => {
      const request = new Subject<unknown>();
      pending.push(request);
      return request;
    };
    // The first ending emits and then completes, as an HTTP request does; the other two bring no
    // value. All three must free the button.
    const ends: [string, (request: Subject<unknown>) => void][] = [
      [
        'the answer',
        (request) => {
          request.next({});
          request.complete();
        },
      ],
      ['a refusal', (request) => request.error(new Error('409'))],
      ['an end without a value', (request) => request.complete()],
    ];
    type Pressable = HTMLElement & { disabled: boolean };

    // Runs after the outer setup, so this store replaces the outer one, and `unlock` and
    // `reportSelfReturn` are not in it.
    beforeEach(() => {
      pending = [];
      addQueue.mockReset().mockImplementation(held);
      updateShippingHoldDays.mockReset().mockImplementation(held);
      dialog.mockReset().mockResolvedValue({ holdDays: '7' });
      notice.mockReset().mockResolvedValue(undefined);
      TestBed.overrideProvider(StoreService, {
        useValue: {
          account: { account$: new BehaviorSubject(member()), updateShippingHoldDays },
          queue: { addQueue },
        },
      });
      TestBed.overrideProvider(OverlaysService, { useValue: { dialog, notice } });
    });

    it.each(ends)(
      'RENT in Coming Soon adds once while an add runs, every RENT waiting; after %s it adds again',
      (_, end) => {
        const fixture = TestBed.createComponent(RecommendedComponent);
        fixture.componentRef.setInput('products', [product(5), product(6)]);
        fixture.detectChanges();
        const rent = (id: number) =>
          fixture.nativeElement.querySelector(
            `ion-button[aria-label="Rent Title ${id}"]`,
          ) as Pressable;
        rent(5).click();
        fixture.detectChanges();
        // One running add blocks the other titles as well, not just the one pressed.
        expect([rent(5).disabled, rent(6).disabled]).toEqual([true, true]);
        rent(5).click();
        rent(6).click();
        // Product 5 is added under 9005 and product 6 under 9006. The two presses made during the
        // add must leave no call behind.
        expect(addQueue.mock.calls).toEqual([[9005, product(5)]]);
        end(pending[0]);
        fixture.detectChanges();
        expect([rent(5).disabled, rent(6).disabled]).toEqual([false, false]);
        rent(6).click();
        expect(addQueue.mock.calls.map(([offer]) => offer)).toEqual([9005, 9006]);
      },
    );

    it.each(ends)(
      'hold days send once while they are saved, the button waiting; after %s they send again',
      async (ended, end) => {
        const fixture = TestBed.createComponent(ShippingPreferencesComponent);
        fixture.detectChanges();
        const component = fixture.componentInstance;
        // Hides the imported `open` inside this test; here it finds the button on the page.
        const open = () => button(fixture.nativeElement, 'Shipping Preferences') as Pressable;
        // The promise settles once the dialog is answered, not when the save ends; otherwise this
        // await would hang on the open Subject.
        await component.showModal(member());
        fixture.detectChanges();
        expect(open().disabled).toBe(true);
        // A second dialog answered while the first answer is saved.
        await component.showModal(member());
        expect(updateShippingHoldDays.mock.calls).toEqual([['7']]);
        end(pending[0]);
        fixture.detectChanges();
        expect(open().disabled).toBe(false);
        // Only a real answer brings the success notice; an empty completion must not be reported
        // as saved.
        expect(notice.mock.calls).toEqual(
          ended === 'the answer' ? [[SHIPPING_SAVED, 3000, 'success']] : [],
        );
        await component.showModal(member());
        expect(updateShippingHoldDays).toHaveBeenCalledTimes(2);
      },
    );
  });
});
