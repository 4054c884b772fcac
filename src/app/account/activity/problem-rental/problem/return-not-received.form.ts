/*
 * Builds the reactive form for a title sent back by mail and hands the live `FormGroup` out
 * through `created`, so whoever receives it works with the same controls the template edits. The
 * date limits are computed once at init. The chosen location is mirrored into a signal, and that
 * one signal decides both which extra fields are rendered and which conditional validators apply.
 * A change in the select therefore has to update the signal first and re-run the dependent
 * validators after it.
 */
import { Component, OnInit, inject, input, output, signal } from '@angular/core';
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  type ValidationErrors,
  Validators,
} from '@angular/forms';
import { CustomValidators } from '../../../../core/api/custom-validators';
import { CLOCK } from '../../../../core/session/clock';
import {
  DESCRIBED_LOCATIONS,
  type KeyValueOption,
  LOCATION_DESCRIPTION_MAX,
  type RentalProblemOption,
  ZIP_LOCATIONS,
  dropoffBounds,
} from '../rental-problem-records';

/** A date outside the bounds reports `dateRange`, so a typed date cannot pass the picker's limits. */
function dateRange(bounds: () => { min: string; max: string }) {
  // `bounds` is a function because the validator is created before `ngOnInit` has computed the
  // limits; each run reads the current ones.
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value as string;
    // An empty field passes here, which leaves `Validators.required` to report it without a second
    // error.
    if (!value) {
      return null;
    }
    const { min, max } = bounds();
    // Plain text comparison is enough because zero-padded year-month-day text sorts in calendar
    // order. With bounds 2026-11-01 to 2026-11-26, "2026-11-26" passes and "2026-11-27" fails. If
    // `min` is later than `max`, no date passes.
    return value >= min && value <= max ? null : { dateRange: true };
  };
}

/** The return-not-received details: when and where the title went into the mail. */
@Component({
  selector: 'app-settings-return-not-received',
  standalone: false,
  template: `
    <div class="return-form" [formGroup]="missingReturnFormGroup">
      <div class="return-form__field">
        <label for="dropoff-date">When did you drop the title in the mail?</label>
        <input
          id="dropoff-date"
          class="return-form__native"
          type="date"
          formControlName="dropoffDate"
          required
          [min]="bounds.min"
          [max]="bounds.max"
        />
      </div>
      <div class="return-form__field">
        <label for="dropoff-location">Where did you drop the title in the mail?</label>
        <select
          id="dropoff-location"
          class="return-form__native"
          formControlName="location"
          required
          (change)="locationChanged()"
        >
          <option value="" disabled>Select your option</option>
          @for (option of options(); track option.key) {
            <option [ngValue]="option.key">{{ option.value }}</option>
          }
        </select>
      </div>
      @if (described()) {
        <ion-textarea
          class="return-form__field"
          formControlName="locationDescription"
          label="Describe the location:"
          labelPlacement="stacked"
          placeholder="Message (50 character limit)"
          [maxlength]="descriptionMax"
          [autoGrow]="true"
          [required]="true"
        />
      }
      @if (zipShown()) {
        <ion-input
          class="return-form__field"
          [class.ion-touched]="zipInvalid()"
          [class.ion-invalid]="zipInvalid()"
          formControlName="zipCode"
          type="text"
          inputmode="numeric"
          autocomplete="postal-code"
          label="Zip Code *"
          labelPlacement="stacked"
          [required]="true"
          errorText="This field must contain a valid zip code. Example: 90016"
          (ionInput)="zipTyped()"
        />
      }
    </div>
  `,
  styleUrl: './problem-forms.scss',
})
export class ReturnNotReceivedForm implements OnInit {
  private readonly now = inject(CLOCK);

  readonly options = input<KeyValueOption[]>([]);
  readonly product = input.required<RentalProblemOption>();
  readonly created = output<FormGroup>();

  readonly descriptionMax = LOCATION_DESCRIPTION_MAX;
  /**
   * Filled in `ngOnInit`, because the required input `product` cannot be read while the fields are
   * being initialized.
   */
  bounds = { min: '', max: '' };
  private readonly location = signal<number | null>(null);
  /**
   * With no location chosen the lookup uses -1, which is in neither list, so both extra fields
   * stay hidden. Key 12 shows the ZIP code alone, 14 shows both fields and 1 shows neither.
   */
  readonly described = () => DESCRIBED_LOCATIONS.includes(this.location() ?? -1);
  readonly zipShown = () => ZIP_LOCATIONS.includes(this.location() ?? -1);
  readonly zipInvalid = signal(false);

  /**
   * A `FormControl` runs its validators while it is constructed, so the members these closures use
   * must be declared above the group. Hiding a field does not remove its control: text typed at
   * location 14 stays in the group's value after a switch to 12.
   */
  readonly missingReturnFormGroup = new FormGroup({
    dropoffDate: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, dateRange(() => this.bounds)],
    }),
    location: new FormControl<number | ''>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    locationDescription: new FormControl('', {
      nonNullable: true,
      validators: [
        CustomValidators.conditionalValidator(() => this.described(), Validators.required),
        Validators.maxLength(LOCATION_DESCRIPTION_MAX),
      ],
    }),
    zipCode: new FormControl('', {
      nonNullable: true,
      validators: [
        CustomValidators.conditionalValidator(() => this.zipShown(), Validators.required),
        CustomValidators.conditionalValidator(
          () => this.zipShown(),
          CustomValidators.zipCodeValidator,
        ),
      ],
    }),
  });

  ngOnInit(): void {
    // Once: the bounds do not move while the member fills the form.
    this.bounds = dropoffBounds(this.product().shipDate, this.now());
    // Emitted after the bounds are set, so the receiver gets a form whose date validator already
    // has its limits.
    this.created.emit(this.missingReturnFormGroup);
  }

  locationChanged(): void {
    const { location, locationDescription, zipCode } = this.missingReturnFormGroup.controls;
    const key = location.value;
    // The signal must change before the two validity updates below, since their conditions read it
    // through `described` and `zipShown`.
    this.location.set(key === '' ? null : Number(key));
    // Angular does not re-run a control's validators when a sibling changes. Without these calls,
    // moving from location 1 to 14 would leave both fields with the validity they had when they
    // were optional.
    locationDescription.updateValueAndValidity();
    zipCode.updateValueAndValidity();
    this.zipTyped();
  }

  /**
   * Raises the error styling for a malformed code; a `required` error by itself does not turn it
   * on. It also runs after a location change, because that can add or drop the pattern error
   * without any typing.
   */
  zipTyped(): void {
    this.zipInvalid.set(this.missingReturnFormGroup.controls.zipCode.hasError('zipCodePattern'));
  }
}
