import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { UtilityService } from '../../../core/api/utility.service';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { requireAnswer } from '../../../core/session/request-answer';
import type {
  CurrentAccountResponse,
  RefreshedResponse,
} from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { checkedIds, withChecked } from '../shared/check-rows';
import { SAVED_MESSAGE } from '../shared/settings-messages';
import { LOADING, settingsRead, type SettingsRead } from '../shared/settings-read';
import { platformRows, type PlatformRow } from './systems-rows';

/** The member's platforms in a save's answer: the re-read member's, else the choice just sent. */
export function savedPlatforms(answer: RefreshedResponse, sent: number[]): number[] {
  const account = (answer as Partial<CurrentAccountResponse>).account;
  return account && typeof account === 'object' ? (account.preferredPlatforms ?? []) : sent;
}

/** "/account/my-systems": the game platforms and movie formats the member plays on. */
@Component({
  selector: 'app-systems',
  standalone: false,
  templateUrl: './systems.page.html',
  styleUrl: '../shared/settings-form.scss',
})
export class SystemsPage {
  /** UPDATE waits for the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly storeService = inject(StoreService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platforms = inject(UtilityService).getActivePlatforms();

  readonly read = signal<SettingsRead<true>>(LOADING);
  readonly rows = signal<PlatformRow[]>([]);
  readonly success = signal('');
  /** What Cancel returns to: the choice last saved, or as read when the page opened. */
  private saved: readonly number[] = [];

  constructor() {
    settingsRead(
      this.storeService.account
        .getCurrent(false)
        .pipe(map((answer) => answer.account?.preferredPlatforms ?? [])),
    )
      .pipe(takeUntilDestroyed())
      .subscribe((read) => {
        if (read.state === 'ready') {
          this.saved = read.value;
          this.rows.set(platformRows(this.platforms, this.saved));
          this.read.set({ state: 'ready', value: true });
        } else {
          this.read.set(read);
        }
      });
  }

  toggle(id: number, checked: boolean): void {
    this.rows.update((rows) => withChecked(rows, id, checked));
  }

  update(): void {
    const ids = checkedIds(this.rows());
    this.success.set('');
    this.sending
      .run(() => this.storeService.account.updatePreferredPlatforms(ids).pipe(requireAnswer()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.saved = savedPlatforms(answer, ids);
          this.success.set(SAVED_MESSAGE);
        },
        // The pipeline has told the member; the boxes keep what was ticked.
        error: () => undefined,
      });
  }

  cancel(): void {
    this.rows.set(platformRows(this.platforms, this.saved));
  }
}
