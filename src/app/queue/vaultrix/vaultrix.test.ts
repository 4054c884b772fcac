/*
 * Checks the reservation flow from the button through the dialogs, and the date pipe by itself.
 * The stores and overlays are stubs: a test sets what `lock` answers, presses a button, and then
 * reads which dialog, notice or request was recorded. Because `dialog` is stubbed too, a dialog
 * that the flow opens is checked by its class and props, while the dialogs' own content is tested
 * by rendering them directly. The fixtures describe one story: a new title is wanted while another
 * one holds the reservation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of, throwError } from 'rxjs';

import { button, open, text, useDialogs } from '../../core/stores/dialogs/dialogs.testing';
import type { Product } from '../../core/stores/product-records';
import type { QueueLockConflict, QueueLockResult } from '../../core/stores/queue-records';
import { VaultrixUpgradePlanModalComponent } from './plan-upgrade/vaultrix-upgrade-plan-modal.component';
import { useTimeZone } from '../../shell/shared/time-zone.testing';
import { VaultrixButtonComponent } from './vaultrix-button.component';
import { VaultrixDatePipe } from './vaultrix-date.pipe';
import { VaultrixFaqModalComponent } from './vaultrix-faq-modal.component';
import { VaultrixLockedModalComponent } from './vaultrix-locked-modal.component';
import { VaultrixReplaceModalComponent } from './vaultrix-replace-modal.component';
import { VaultrixModule } from './vaultrix.module';
import { opened, useVaultrixStubs } from './vaultrix.testing';

// Local times without a zone, so that the dates read the same in every time zone.
const game = (id: number, title: string, release = '2026-03-03T12:00:00'): Product => ({
  id,
  title,
  uriSafeTitle: title.replace(/ /g, '-'),
  productType: 'ConsoleGame',
  detailImage: `//cdn.example/190w/${id}.jpg`,
  releaseDate: { date: release },
  offerActions: [],
});

const NEW_TITLE = game(710507, 'Echoes of the Vault');
const RESERVED = game(710600, 'Cinder Coast', '2026-04-20T12:00:00');

/**
 * Builds a refusal in the shape the dialogs service reads: the id under `failureError`, the
 * conflict under `content`. The status is 409 for all ids, so the cases differ by id and not by
 * status.
 */
const refusal = (id: number, content?: unknown, message = 'Slots Full: Every slot is taken.') =>
  new HttpErrorResponse({
    status: 409,
    error: { requestSucceeded: false, failureError: { id, message }, content },
  });

/**
 * The new title is the one whose id a replacement sends; `RESERVED` is the one that would be given
 * up. The two flags decide which notes the replace dialog shows.
 */
const conflict = (couldReLock: boolean, couldUpgradeToReLock: boolean): QueueLockConflict => ({
  lockProduct: NEW_TITLE,
  replacementInfo: {
    product: RESERVED,
    reLockByDate: '2026-03-21T12:00:00',
    couldReLock,
    couldUpgradeToReLock,
  },
});

/**
 * The locked dialog is given `lockProduct` alone, so the Q lists can stay empty.
 */
const lockAnswer: QueueLockResult = {
  queue: { itemsQueued: [], itemsLocked: [], itemsOut: [], itemsLost: [] },
  lockProduct: NEW_TITLE,
};

describe('reservation', () => {
  // The order matters: the hooks run as registered, so the provider overrides are added after the
  // dialog setup.
  const modals = useDialogs(VaultrixModule);
  const stubs = useVaultrixStubs();

  describe('app-vaultrix-button', () => {
    // Renders the button, listens to `onLock` before clicking, and clicks once. What `lock`
    // answers must be set before the call, because the click happens inside it.
    function press(withUpgrade = false) {
      const fixture = open(VaultrixButtonComponent, {});
      fixture.componentRef.setInput('product', NEW_TITLE);
      fixture.componentRef.setInput('withUpgrade', withUpgrade);
      fixture.detectChanges();
      const events: string[] = [];
      // Records how many dialogs had been asked for at the moment of the event, which turns the
      // order of the two into something a test can compare.
      fixture.componentInstance.onLock.subscribe(() =>
        events.push(`onLock, ${stubs.dialog.mock.calls.length} dialogs`),
      );
      const element: HTMLElement = fixture.nativeElement;
      element.querySelector('ion-button')!.click();
      return { element, events };
    }

    // 215 equals `LOCK_SLOTS_TAKEN` and leads to the replace dialog with the refusal's content as
    // `data`; 11 matches no branch in `reserve`, so no dialog is expected.
    it.each([
      ['an answer', of(lockAnswer), VaultrixLockedModalComponent, { product: NEW_TITLE }],
      [
        'the refusal 215',
        throwError(() => refusal(215, conflict(true, false))),
        VaultrixReplaceModalComponent,
        { data: conflict(true, false) },
      ],
      ['another refusal', throwError(() => refusal(11)), undefined, undefined],
    ])('after %s opens the matching dialog', async (_name, answer, type, props) => {
      stubs.lock.mockReturnValue(answer);
      const { events } = press();
      expect(stubs.lock).toHaveBeenCalledExactlyOnceWith(NEW_TITLE.id, false);
      // The answers here arrive synchronously, so sending the request before emitting `onLock`
      // would already give "1 dialogs" for the first two cases.
      expect(events).toEqual(['onLock, 0 dialogs']);
      if (type) {
        expect(await opened(stubs.dialog)).toEqual({ type, props });
      } else {
        expect(stubs.dialog).not.toHaveBeenCalled();
      }
    });

    it('says onLock before the lock request has answered', () => {
      // A Subject holds the answer back until `next`, which separates the event at the press from
      // the dialog at the answer.
      const answer = new Subject<QueueLockResult>();
      stubs.lock.mockReturnValue(answer);
      const { events } = press();
      expect(events).toEqual(['onLock, 0 dialogs']);
      answer.next(lockAnswer);
      expect(stubs.dialog).toHaveBeenCalledOnce();
    });

    it('in its upgrade form opens the plan upgrade and sends nothing', async () => {
      const { events, element } = press(true);
      expect(events).toEqual(['onLock, 0 dialogs']);
      expect(stubs.lock).not.toHaveBeenCalled();
      expect((await opened(stubs.dialog)).type).toBe(VaultrixUpgradePlanModalComponent);
      // The stubbed theme mode is `light`, hence the `-light` file; the pattern leaves the part
      // before `/assets` open.
      expect(element.querySelector('img')?.getAttribute('src')).toMatch(
        /\/assets\/theme\/vaultrix-upgrade-light\.svg$/,
      );
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('with showHelpIcon %s shows %i help icons', (showHelpIcon, icons) => {
      const fixture = open(VaultrixButtonComponent, {});
      fixture.componentRef.setInput('product', NEW_TITLE);
      fixture.componentRef.setInput('showHelpIcon', showHelpIcon);
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      expect(element.querySelectorAll('app-vaultrix-help').length).toBe(icons);
      // The button's own picture has to stay whether or not the help icon is shown.
      expect(element.querySelector('ion-button img')?.getAttribute('alt')).toBe('Vaultrix');
    });
  });

  // For a release on 3 March 2026 the window runs from seven days before (24 February, as that
  // month has 28 days) to two days before (1 March). The window's dates are written without
  // leading zeros, the release date with them.
  it('the locked dialog shows the release date and the mail window across a month start', () => {
    const element: HTMLElement = open(VaultrixLockedModalComponent, {
      product: NEW_TITLE,
    }).nativeElement;
    expect(text(element.querySelector('h1')!)).toBe('YOUR GAME IS LOCKED!');
    expect(text(element)).toContain('Coming: 03/03/2026');
    expect(text(element)).toContain(
      "You've successfully Vaultrixed Echoes of the Vault, which releases on 03/03/2026. " +
        'You will continue to receive other game and movie rentals in your Q, just remember to ' +
        'return one of your rentals between 2/24/2026 and 3/1/2026 so that we can send you ' +
        'Echoes of the Vault when it is released. If you decide you no longer want this as your ' +
        'Vaultrix, you can remove it or add another title its place.',
    );
    const link = element.querySelector('a[href]');
    expect(link?.getAttribute('href')).toBe('/game/Echoes-of-the-Vault/710507');
    // The fixture's `//cdn.example/190w/` address has passed both picture pipes: one adds
    // `https:`, the other asks for the 320w size.
    expect(link?.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/320w/710507.jpg',
    );
  });

  describe('the replace dialog', () => {
    const UPGRADE_NOTE = 'you will only be able to restore your current Vaultrix if you upgrade';
    const RELOCK_NOTE = 'You can still restore your current Vaultrix until 03/21/2026 with your';
    const LOST_NOTE = 'you will NOT be able to restore your current Vaultrix.';

    // With both flags set the upgrade note comes first and the restore note second. The date in
    // the latter is the fixture's `reLockByDate`, 2026-03-21.
    it.each([
      ['could re-lock', true, false, [RELOCK_NOTE]],
      ['could re-lock after an upgrade', false, true, [UPGRADE_NOTE]],
      ['both', true, true, [UPGRADE_NOTE, RELOCK_NOTE]],
      ['neither', false, false, [LOST_NOTE]],
    ])('with %s shows exactly its notes', (_name, couldReLock, couldUpgrade, notes) => {
      const element: HTMLElement = open(VaultrixReplaceModalComponent, {
        data: conflict(couldReLock, couldUpgrade),
      }).nativeElement;
      const shown = [...element.querySelectorAll('.note')].map(text);
      // Comparing the count first makes an extra note fail as well, which the loop over the
      // expected ones would miss.
      expect(shown.length).toBe(notes.length);
      notes.forEach((note, i) => expect(shown[i]).toContain(note));
      // The reservation to be given up stands above the new title.
      expect([...element.querySelectorAll('h3')].map(text)).toEqual([
        'Cinder Coast',
        'Echoes of the Vault',
      ]);
    });

    it('YES sends once while the lock runs; after a refusal it sends again', () => {
      const pending = new Subject<unknown>();
      // Applies to the first call alone; the second falls back to the stub's default, which stays
      // pending.
      stubs.lock.mockReturnValueOnce(pending);
      const dialog = open(VaultrixReplaceModalComponent, { data: conflict(true, false) });
      // Looks the button up afresh on each use, so the state read is that of the latest rendering.
      const yes = () =>
        button(dialog.nativeElement, 'YES, VAULTRIX NEW GAME') as HTMLElement & {
          disabled: boolean;
        };
      yes().click();
      dialog.detectChanges();
      expect(yes().disabled).toBe(true);
      yes().click();
      expect(stubs.lock).toHaveBeenCalledTimes(1);
      // An error ends the running request and has to release the guard; otherwise the member could
      // not try again without reopening the dialog.
      pending.error(refusal(11));
      dialog.detectChanges();
      expect(yes().disabled).toBe(false);
      yes().click();
      expect(stubs.lock).toHaveBeenCalledTimes(2);
    });

    it('No closes and sends nothing', () => {
      const element: HTMLElement = open(VaultrixReplaceModalComponent, {
        data: conflict(true, false),
      }).nativeElement;
      button(element, 'No').click();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
      expect(stubs.lock).not.toHaveBeenCalled();
    });

    // An answer closes the dialog, while either refusal leaves it open. The 215 case carries a
    // message of its own, so the expected notice proves that the refusal's text is shown and not a
    // fixed one.
    it.each([
      ['an answer', of(lockAnswer), 1, []],
      [
        'the refusal 215, which the pipeline leaves silent',
        throwError(() => refusal(215, conflict(true, false), 'Slots Full: Still taken.')),
        0,
        [['Slots Full: Still taken.', 5000, 'danger']],
      ],
      ['another refusal, told by the pipeline', throwError(() => refusal(11)), 0, []],
    ])('YES replaces; after %s', (_name, answer, closes, notices) => {
      stubs.lock.mockReturnValue(answer);
      const element: HTMLElement = open(VaultrixReplaceModalComponent, {
        data: conflict(true, false),
      }).nativeElement;
      button(element, 'YES, VAULTRIX NEW GAME').click();
      expect(stubs.lock).toHaveBeenCalledExactlyOnceWith(NEW_TITLE.id, true);
      expect(modals.dismiss).toHaveBeenCalledTimes(closes);
      expect(stubs.notice.mock.calls).toEqual(notices);
      // No locked dialog after a replacement.
      expect(stubs.dialog).not.toHaveBeenCalled();
    });
  });

  // The stub starts with 30 and 5 days, so seeing 21 and 3 shows that the FAQ follows the stream.
  // Where `elite` is missing, the sentence keeps its words and has no number between them.
  it.each([
    ['the start-up lead times', { standard: 21, elite: 3 }, ['up to 21 days', 'up to 3 days']],
    ['a plan missing from them', { standard: 21 }, ['up to 21 days', 'up to days']],
  ])('the FAQ shows %s', (_name, days, phrases) => {
    // Sent before the FAQ is rendered; the BehaviorSubject replays it on subscribing.
    stubs.planQueueLock$.next(days);
    const element: HTMLElement = open(VaultrixFaqModalComponent, {}).nativeElement;
    expect(text(element.querySelector('h1')!)).toBe('GUARANTEED SHIPMENT ON NEW RELEASES!');
    expect(element.querySelectorAll('h3').length).toBe(9);
    phrases.forEach((phrase) => expect(text(element)).toContain(phrase));
  });

  it('the frame closes the topmost dialog without data; help opens the FAQ', async () => {
    const element: HTMLElement = open(VaultrixFaqModalComponent, {}).nativeElement;
    element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    // An empty argument list is the point here: passing data or a role to `dismiss` would fail.
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();

    const fixture = open(VaultrixButtonComponent, {});
    fixture.componentRef.setInput('product', NEW_TITLE);
    fixture.detectChanges();
    // The click goes to the host element itself, where the listener sits, and not to the icon
    // button within.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-vaultrix-help')!.click();
    expect((await opened(stubs.dialog)).type).toBe(VaultrixFaqModalComponent);
  });
});

describe('vaultrixDate', () => {
  // West of UTC, where a date-only text read as UTC midnight is the day before.
  useTimeZone('America/New_York');
  // The pipe is created by hand, without TestBed, so this block needs none of the stubs above.
  const pipe = new VaultrixDatePipe();

  // In New York, UTC midnight of 10 March 2026 is 20:00 on the 9th, so a plain parse of the first
  // value would show 03/09. The second value is 03:30 UTC on the 11th, so reading its day in UTC
  // would show 03/11. Null and text that is no date give an empty string in both formats.
  it.each<[string, string | null, string, string]>([
    ['a date-only text is that local day', '2026-03-10', '03/10/2026', 'Mar 10, 2026'],
    ['a local time keeps its day', '2026-03-10T23:30:00-04:00', '03/10/2026', 'Mar 10, 2026'],
    ['nothing', null, '', ''],
    ['nonsense', 'soon', '', ''],
  ])('%s', (_case, value, numeric, medium) => {
    expect([pipe.transform(value), pipe.transform(value, 'medium')]).toEqual([numeric, medium]);
  });
});
