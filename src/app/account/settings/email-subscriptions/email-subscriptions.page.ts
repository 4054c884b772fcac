/*
 * Shows the mailings as check boxes and saves them as one set of flags. The opening read and the
 * read after each save run through the same reread stream, whose answer becomes both the rows on
 * screen and lastRead. The helper functions for the options translate between the answer, the rows
 * and the save body, so this class deals only with timing and state.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, startWith, switchMap } from 'rxjs';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { requireAnswer } from '../../../core/session/request-answer';
import type { EmailOptInId, EmailSubscriptions } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { withChecked } from '../shared/check-rows';
import { SAVED_MESSAGE } from '../shared/settings-messages';
import { LOADING, keepShown, settingsRead, type SettingsRead } from '../shared/settings-read';
import {
  chosenSubscriptions,
  subscriptionRows,
  subscriptionsBody,
  type EmailSubscriptionRow,
} from './email-subscription-options';

/** "/account/email-subscriptions": which of the six mailings the member receives. */
@Component({
  selector: 'app-email-subscriptions',
  standalone: false,
  templateUrl: './email-subscriptions.page.html',
  styleUrl: '../shared/settings-form.scss',
})
export class EmailSubscriptionsPage {
  /** UPDATE waits for the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reread = new Subject<void>();

  /**
   * Tells the template how the read stands; the flags themselves are kept in rows and lastRead.
   */
  readonly read = signal<SettingsRead<true>>(LOADING);
  readonly rows = signal<EmailSubscriptionRow[]>([]);
  readonly success = signal('');
  /** What Cancel returns to: the answer last read (or, until the re-read comes, as saved). */
  private lastRead: EmailSubscriptions = {};

  constructor() {
    // Each reread signal replaces a read still in progress, and startWith supplies the first
    // signal, so opening the page reads at once.
    this.reread
      .pipe(
        startWith(undefined),
        switchMap(() => settingsRead(this.store.account.getEmailSubscriptions())),
        keepShown(),
        takeUntilDestroyed(),
      )
      .subscribe((read) => {
        if (read.state === 'ready') {
          // Kept in the form the store gave, unlike rows; Cancel builds fresh rows from it.
          this.lastRead = read.value;
          this.rows.set(subscriptionRows(read.value));
          this.read.set({ state: 'ready', value: true });
        } else {
          this.read.set(read);
        }
      });
  }

  toggle(id: EmailOptInId, checked: boolean): void {
    this.rows.update((rows) => withChecked(rows, id, checked));
  }

  update(): void {
    // The same rows give the body and, after the answer, lastRead, so a box ticked while the save
    // is open cannot slip into what counts as saved.
    const rows = this.rows();
    // Cleared first, so the line from an earlier save does not stand beside a new attempt.
    this.success.set('');
    this.sending
      .run(() =>
        this.store.account.updateEmailSubscriptions(subscriptionsBody(rows)).pipe(requireAnswer()),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Must come before the re-read is asked for: until that answers, or if it fails, Cancel
          // returns to what was just saved.
          this.lastRead = chosenSubscriptions(rows);
          this.success.set(SAVED_MESSAGE);
          this.reread.next();
        },
        // The pipeline has told the member; the boxes keep what was ticked.
        error: () => undefined,
      });
  }

  cancel(): void {
    this.rows.set(subscriptionRows(this.lastRead));
  }
}
