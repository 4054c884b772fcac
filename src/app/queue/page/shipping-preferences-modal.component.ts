/*
 * Lets a member choose how many days the Q may wait for a top title, and hands the choice back to
 * the dialog's opener. The account's stored value seeds a signal on init, the radio group writes
 * each change into that signal, and Update compares it with the account again before closing.
 * Nothing is saved here: the dialog closes with an answer when the value differs and with no data
 * otherwise.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { UserAccount } from '../../core/stores/member-records';

export interface ShippingPreferencesAnswer {
  /** "0", "3" or "7": the backend takes the value as text. */
  holdDays: string;
}

/**
 * The values are text because update() compares them strictly with the stored value turned into
 * text: a numeric 3 would count as a change from "3".
 */
export const HOLD_DAY_CHOICES = [
  {
    value: '0',
    heading: 'Default - Ship next available title',
    text: 'The most efficient way to use Zentrik: with a full Q of 5 to 10 titles, a disc ships fastest by matching the first available title of your whole list.',
  },
  {
    value: '3',
    heading: 'Top Choice 3 - Pause Q matching up to 3 days for my highest-ranked, released title.',
    text: 'For when you really want your first title but are happy with one of your other top 5 titles.',
  },
  {
    value: '7',
    heading: 'Top Choice 7 - Pause Q matching up to 7 days for my highest-ranked, released title.',
    text: 'For when you absolutely want your first title; newer games match at a very high rate within 5 days.',
  },
] as const;

@Component({
  selector: 'app-shipping-preferences-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Shipping Preferences</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-radio-group
        aria-label="Shipping hold days"
        [value]="chosen()"
        (ionChange)="chosen.set($any($event).detail.value)"
      >
        <div class="choices">
          @for (choice of choices; track choice.value) {
            <ion-item>
              <ion-radio slot="start" labelPlacement="end" [value]="choice.value" justify="start">
                <span class="choice">
                  <strong>{{ choice.heading }}</strong>
                  <span>{{ choice.text }}</span>
                </span>
              </ion-radio>
            </ion-item>
          }
        </div>
      </ion-radio-group>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button fill="clear" (click)="dismiss()">Close</ion-button>
          <ion-button fill="solid" color="primary" (click)="update()">Update</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .choice {
      display: flex;
      flex-direction: column;
      gap: 4px;
      white-space: normal;
    }
  `,
})
export class ShippingPreferencesModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) account!: UserAccount;
  readonly choices = HOLD_DAY_CHOICES;
  readonly chosen = signal('');

  ngOnInit(): void {
    // Inputs are not set yet while fields are initialised, so the signal is seeded here. A stored
    // 3 becomes "3" and selects that radio; null or undefined becomes "", which matches no choice;
    // 0 passes through ?? and becomes "0".
    this.chosen.set(String(this.account.rentalShippingHoldDays ?? ''));
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** Only a changed value is sent. */
  update(): Promise<boolean> {
    const holdDays = this.chosen();
    // The stored value must be turned into text exactly as in ngOnInit. With nothing stored and
    // nothing picked both sides are "" and no answer goes out; a stored 3 with 7 picked closes
    // with holdDays "7".
    return holdDays !== String(this.account.rentalShippingHoldDays ?? '')
      ? this.modals.dismiss({ holdDays } satisfies ShippingPreferencesAnswer)
      : this.modals.dismiss();
  }
}
