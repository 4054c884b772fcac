import { TestBed } from '@angular/core/testing';
import { EMPTY, NEVER, Subject, of, throwError } from 'rxjs';

import { button, open, text, useDialogs } from '../../core/stores/dialogs/dialogs.testing';
import { AppService } from '../../core/session/app.service';
import { StoreService } from '../../core/stores/store.service';
import { QPageModule } from './q-page.module';
import { entry, member, product } from './queue-rules.testing';
import { SelfReportButtonComponent } from './self-return/self-report-button.component';
import { SelfReportReviewComponent } from './self-return/self-report-dialogs.component';
import { ShippingPreferencesModalComponent } from './shipping-preferences-modal.component';
import { VaultrixUnlockModal } from './vaultrix-unlock-modal.component';

describe('Q page dialogs', () => {
  const modals = useDialogs(QPageModule);
  const unlock = vi.fn();
  const reportSelfReturn = vi.fn();

  beforeEach(() => {
    unlock.mockReset().mockReturnValue(NEVER);
    reportSelfReturn.mockReset().mockReturnValue(NEVER);
    TestBed.overrideProvider(StoreService, { useValue: { queue: { unlock, reportSelfReturn } } });
    TestBed.overrideProvider(AppService, { useValue: { themeMode$: of('light') } });
  });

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
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(...data);
  });

  it('unlock asks a dry run when made, and shows the texts of its answer', () => {
    const dry = new Subject<unknown>();
    unlock.mockReturnValueOnce(dry);
    const dialog = open(VaultrixUnlockModal, { product: product(5) });
    expect(unlock).toHaveBeenCalledExactlyOnceWith(5, true);
    expect(text(dialog.nativeElement)).not.toContain('Title 5');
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

  it.each([
    ['refused', () => throwError(() => new Error('409'))],
    ['ended without a value', () => EMPTY],
  ])(
    'the review records only on Confirm, stays open when %s, and sends once per press',
    (_case, ending) => {
      const answer = new Subject<unknown>();
      reportSelfReturn.mockReturnValueOnce(ending()).mockReturnValueOnce(answer);
      const dialog = open(SelfReportReviewComponent, { item: entry(9) });
      expect(text(dialog.nativeElement)).toMatch(
        /Self-Return Reported ?[A-Z][a-z]{2} \d{1,2}, \d{4} \(Today\)/,
      );
      const confirm = () => button(dialog.nativeElement, 'Confirm');
      confirm().click();
      dialog.detectChanges();
      expect(modals.dismiss).not.toHaveBeenCalled();
      confirm().click();
      dialog.detectChanges();
      expect((confirm() as unknown as { disabled: boolean }).disabled).toBe(true);
      confirm().click();
      answer.next({ queue: {} });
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
    unlock.mockReturnValueOnce(NEVER).mockReturnValueOnce(pending);
    const dialog = open(VaultrixUnlockModal, { product: product(5) });
    const remove = () =>
      button(dialog.nativeElement, 'YES, REMOVE VAULTRIX') as HTMLElement & { disabled: boolean };
    remove().click();
    dialog.detectChanges();
    expect(remove().disabled).toBe(true);
    remove().click();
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
    expect(reportSelfReturn).toHaveBeenCalledTimes(1);
    end(pending);
    fixture.detectChanges();
    expect(selfReturn().disabled).toBe(false);
    selfReturn().click();
    expect(reportSelfReturn).toHaveBeenCalledTimes(2);
  });
});
