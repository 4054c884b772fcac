/*
 * Shows the To, From and message fields of the certificate form and owns the form group behind
 * them. The group exists from construction, is filled from the draft on init, and is then read
 * from outside: the buy page attaches it to its own form and takes its raw values when saving. The
 * draft is only read here, so edits stay in the group.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { GiftCertificateSpecification } from '../../../core/stores/gift-certificate-records';

export const NAME_MAX = 50;
export const MESSAGE_MAX = 250;

@Component({
  selector: 'app-gc-message',
  standalone: false,
  template: `
    <fieldset class="gc-fieldset" [formGroup]="messageGroup">
      <legend class="gc-title">3. Customize Message</legend>
      @for (field of names; track field.name) {
        <ion-input
          [formControlName]="field.name"
          fill="outline"
          labelPlacement="floating"
          [label]="field.label"
          [placeholder]="field.label"
          [maxlength]="nameMax"
          [counter]="true"
          errorText="This is required"
          autocomplete="off"
        />
        <span class="visually-hidden" aria-live="polite">{{
          left(messageGroup.controls[field.name].value, nameMax)
        }}</span>
      }
      <ion-textarea
        formControlName="message"
        fill="outline"
        labelPlacement="floating"
        label="Message (250 character limit)"
        placeholder="Message (250 character limit)"
        [autoGrow]="true"
        [maxlength]="messageMax"
        [counter]="true"
      />
      <span class="visually-hidden" aria-live="polite">{{
        left(messageGroup.controls.message.value, messageMax)
      }}</span>
    </fieldset>
  `,
  styleUrl: './gc-sections.scss',
})
export class GcMessageComponent implements OnInit {
  @Input({ required: true }) draft!: GiftCertificateSpecification;

  readonly nameMax = NAME_MAX;
  readonly messageMax = MESSAGE_MAX;
  readonly names = [
    { name: 'to', label: 'To (50 character limit)' },
    { name: 'from', label: 'From (50 character limit)' },
  ] as const;
  /**
   * The control names become keys of the saved record, since the page spreads this group into it;
   * a rename here changes what is sent.
   */
  readonly messageGroup = new FormGroup({
    to: new FormControl('', [Validators.required, Validators.maxLength(NAME_MAX)]),
    from: new FormControl('', [Validators.required, Validators.maxLength(NAME_MAX)]),
    message: new FormControl('', Validators.maxLength(MESSAGE_MAX)),
  });

  /** What the visible counter shows, said politely: the kit's counter is not announced. */
  left(value: string | null, max: number): string {
    // A null value counts as 0: an empty To field reads "0 of 50 characters", and "Kim" reads "3
    // of 50 characters".
    return `${value?.length ?? 0} of ${max} characters`;
  }

  ngOnInit(): void {
    // setValue throws when a control is left out, so a control added to the group needs a line
    // here too. Null names from a new draft become empty strings, which the required rule still
    // rejects.
    this.messageGroup.setValue({
      to: this.draft.recipientName ?? '',
      from: this.draft.senderName ?? '',
      message: this.draft.message ?? '',
    });
  }
}
