/*
 * Lets a member tick the controllers they own and save the choice. Each signal on reread, and one
 * at the start, reads the list from the store; a ready answer fills both rows, which the boxes
 * show, and lastRead, which Cancel restores. A save sends the ticked ids, moves lastRead to what
 * was sent and then asks for a new read.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, startWith, switchMap } from 'rxjs';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { requireAnswer } from '../../../core/session/request-answer';
import type { OpaqueId, OwnedController } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { checkedIds, withChecked, type CheckRow } from '../shared/check-rows';
import { SAVED_MESSAGE } from '../shared/settings-messages';
import { LOADING, keepShown, settingsRead, type SettingsRead } from '../shared/settings-read';

export type ControllerRow = CheckRow<OwnedController>;

/**
 * Adds the tick to a copy of each controller; an isSelected that is missing or null gives an
 * unticked row.
 */
export const controllerRows = (controllers: readonly OwnedController[]): ControllerRow[] =>
  controllers.map((controller) => ({ ...controller, checked: controller.isSelected === true }));

/** "/account/controllers": the controllers, accessories and networks the member owns. */
@Component({
  selector: 'app-controllers',
  standalone: false,
  templateUrl: './controllers.page.html',
  styleUrl: '../shared/settings-form.scss',
})
export class ControllersPage {
  /** UPDATE waits for the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reread = new Subject<void>();

  /**
   * Holds just the state of the read, with true for its value, because the list itself lives in
   * rows.
   */
  readonly read = signal<SettingsRead<true>>(LOADING);
  readonly rows = signal<ControllerRow[]>([]);
  readonly success = signal('');
  /** What Cancel returns to: the list last read (or, until the re-read comes, as saved). */
  private lastRead: readonly OwnedController[] = [];

  constructor() {
    // startWith makes the opening read, and switchMap drops a read still open when a newer one
    // begins. takeUntilDestroyed needs no argument in a constructor.
    this.reread
      .pipe(
        startWith(undefined),
        switchMap(() => settingsRead(this.store.account.getControllers())),
        keepShown(),
        takeUntilDestroyed(),
      )
      .subscribe((read) => {
        if (read.state === 'ready') {
          this.show(read.value);
          this.read.set({ state: 'ready', value: true });
        } else {
          // The rows and lastRead stay as they were when the read is not ready.
          this.read.set(read);
        }
      });
  }

  toggle(id: OpaqueId, checked: boolean): void {
    this.rows.update((rows) => withChecked(rows, id, checked));
  }

  update(): void {
    // Taken at the press, so the ids sent and the lastRead set after the answer come from the same
    // rows.
    const rows = this.rows();
    this.success.set('');
    this.sending
      .run(() => this.store.account.updateControllers(checkedIds(rows)).pipe(requireAnswer()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Turns rows back into controllers: checked is taken out and becomes isSelected. This
          // comes before the re-read, so Cancel has the saved state meanwhile.
          this.lastRead = rows.map(({ checked, ...controller }) => ({
            ...controller,
            isSelected: checked,
          }));
          this.success.set(SAVED_MESSAGE);
          this.reread.next();
        },
        // The pipeline has told the member; the boxes keep what was ticked.
        error: () => undefined,
      });
  }

  cancel(): void {
    this.rows.set(controllerRows(this.lastRead));
  }

  private show(controllers: readonly OwnedController[]): void {
    this.lastRead = controllers;
    this.rows.set(controllerRows(controllers));
  }
}
