/*
 * Asks how and when a gift certificate is delivered: by e-mail, at once or on a picked day, or in
 * another offered way. The draft and the options come in as inputs, are read in ngOnInit, and the
 * answers then live in deliveryTypGroup. The e-mail rules depend on the delivery type, so a change
 * of type has to revalidate the dependent controls. Dates are held as ISO date-time text, and
 * dayOf and pickedDay convert between that and the day text of the native date field.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CustomValidators } from '../../../core/api/custom-validators';
import type {
  GiftCertificateOptions,
  GiftCertificateSpecification,
  KeyValue,
} from '../../../core/stores/gift-certificate-records';
import { GiftDeliveryTime, GiftDeliveryType } from '../../../core/stores/gift-certificate-records';
import { toDate } from '../../../shell/shared/dates';

/**
 * A date field accepts two-digit months and days only: 3 becomes "03", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of an ISO date-time, as the date field reads it. */
export function dayOf(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  // Text that does not parse gives an empty string, the same as a missing value, so the date field
  // shows no day instead of "NaN-NaN-NaN".
  const date = toDate(value);
  return Number.isNaN(date.getTime())
    ? ''
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day held as ISO date-time text: local midnight, so it reads back as that day. */
export function pickedDay(day: string): string | null {
  // In Los Angeles "2027-01-05" is held as "2027-01-05T08:00:00.000Z", and dayOf turns that back
  // into "2027-01-05". Text of any other shape, such as the empty value of a cleared field, gives
  // null.
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? toDate(day).toISOString() : null;
}

@Component({
  selector: 'app-gc-delivery-type',
  standalone: false,
  template: `
    <div [formGroup]="deliveryTypGroup">
      <fieldset class="gc-fieldset">
        <legend class="gc-title">4. Email or Print Certificate</legend>
        <ion-radio-group
          formControlName="deliveryType"
          (ionChange)="deliveryTypeChange($event.detail.value)"
        >
          @for (type of options.deliveryTypes; track type.key) {
            <ion-item lines="none">
              <ion-radio [value]="type.key" justify="start" labelPlacement="end">{{
                type.value
              }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </fieldset>
      @if (byEmail) {
        <!-- The sentence says what the e-mail choice does; the field is named for what it asks. -->
        <fieldset class="gc-fieldset">
          <legend class="gc-lead">
            I'd like Zentrik to email my gift certificate on a date I select
          </legend>
          <ion-input
            formControlName="recipientEmail"
            type="email"
            inputmode="email"
            autocomplete="email"
            fill="outline"
            labelPlacement="floating"
            label="Recipient's Email"
            placeholder="Email"
            errorText="Invalid email"
          />
          <fieldset class="gc-fieldset">
            <legend class="visually-hidden">When to send it</legend>
            <ion-radio-group
              formControlName="deliveryTime"
              (ionChange)="deliveryTimeChange($event.detail.value)"
            >
              @for (time of times; track time.key) {
                <ion-item lines="none">
                  <ion-radio [value]="time.key" justify="start" labelPlacement="end">{{
                    time.value
                  }}</ion-radio>
                </ion-item>
              }
            </ion-radio-group>
          </fieldset>
        </fieldset>
        @if (onDate) {
          <label class="gc-date-label" for="gc-delivery-date">Delivery Date</label>
          <input
            id="gc-delivery-date"
            class="gc-date"
            type="date"
            [min]="minDay"
            [value]="day"
            (change)="pick($any($event.target).value)"
          />
        }
      }
    </div>
  `,
  styleUrl: './gc-sections.scss',
})
export class GcDeliveryTypeComponent implements OnInit {
  @Input({ required: true }) draft!: GiftCertificateSpecification;
  @Input({ required: true }) options!: GiftCertificateOptions;

  // The rules read the group, so they follow the type chosen at the moment of validation.
  private readonly emailChosen = (): boolean =>
    Number(this.deliveryTypGroup?.controls.deliveryType.value) === GiftDeliveryType.Email;

  /**
   * Angular runs the validators while these controls are being built, before the field itself is
   * assigned. That is why emailChosen reads the group with "?.": it then compares NaN and answers
   * false. The setValue call in ngOnInit validates again with the group in place.
   */
  readonly deliveryTypGroup = new FormGroup({
    deliveryType: new FormControl<number>(GiftDeliveryType.Email, Validators.required),
    deliveryDate: new FormControl<string | null>(null, [
      CustomValidators.conditionalValidator(this.emailChosen, Validators.required),
    ]),
    recipientEmail: new FormControl<string | null>(null, [
      CustomValidators.conditionalValidator(this.emailChosen, Validators.required),
      CustomValidators.conditionalValidator(this.emailChosen, Validators.email),
    ]),
    deliveryTime: new FormControl<number>(GiftDeliveryTime.Immediately),
  });

  times: KeyValue[] = [];

  get byEmail(): boolean {
    return this.emailChosen();
  }

  /**
   * Number() makes a key held as text match the numeric enum value as well.
   */
  get onDate(): boolean {
    return Number(this.deliveryTypGroup.controls.deliveryTime.value) === GiftDeliveryTime.OnDate;
  }

  get day(): string {
    return dayOf(this.deliveryTypGroup.controls.deliveryDate.value);
  }

  get minDay(): string {
    return dayOf(this.draft.minDate);
  }

  ngOnInit(): void {
    const draft = this.draft;
    // The relabelled entry is a copy, so the options record passed in keeps its own wording.
    // Missing time types give an empty list.
    this.times = (this.options.deliveryTimeTypes ?? []).map((time) =>
      time.key === GiftDeliveryTime.Immediately ? { ...time, value: 'Immediately' } : time,
    );
    // setValue needs a value for every control and applies them in the order written. The type
    // stands first, so the date and e-mail rules already see the draft's type when their own
    // values arrive. A draft without a delivery date starts on minDate, or on null if that is
    // missing too.
    this.deliveryTypGroup.setValue({
      deliveryType: Number(draft.deliveryType ?? GiftDeliveryType.Email),
      deliveryDate: draft.deliveryDate ?? draft.minDate ?? null,
      recipientEmail: draft.recipientEmail ?? null,
      deliveryTime: Number(draft.deliveryTime ?? GiftDeliveryTime.Immediately),
    });
  }

  deliveryTypeChange(_type: number): void {
    // The e-mail rule depends on the type: Continue follows the new rule at once.
    this.deliveryTypGroup.controls.recipientEmail.updateValueAndValidity();
    // A control is not revalidated when a sibling changes, so the date would otherwise keep the
    // verdict reached under the previous type.
    this.deliveryTypGroup.controls.deliveryDate.updateValueAndValidity();
  }

  deliveryTimeChange(_time: number): void {
    this.deliveryTypGroup.controls.deliveryDate.updateValueAndValidity();
  }

  pick(day: string): void {
    // Clearing the field stores null, which fails the required rule while e-mail is chosen.
    this.deliveryTypGroup.controls.deliveryDate.setValue(pickedDay(day));
    // The native input is not bound with formControlName, so Angular does not mark the control as
    // touched by itself.
    this.deliveryTypGroup.controls.deliveryDate.markAsTouched();
  }
}
