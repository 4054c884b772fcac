/*
 * Builds the name part of a shipping form and joins it with the address group that its child
 * component owns. The `shipping` record goes two ways: `ngOnChanges` copies the names into
 * `shippingGroup`, while the template hands the whole record to the child. `ngAfterViewInit` then
 * puts the child's group under `address`, so a host holding `shippingGroup` sees names and address
 * as one form from then on.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AddressGroupComponent } from './address-group.component';
import type { AddressFormGroup, ShippingRecord } from './address-form';

export type ShippingFormGroup = FormGroup<{
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  /**
   * Optional because the group exists before the child's part is attached.
   */
  address?: AddressFormGroup;
}>;

/** First and last name over one address group, unit shown; the host adds it to its form. */
@Component({
  selector: 'app-shipping-group',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="address-form" [formGroup]="shippingGroup">
      <ion-input
        class="address-form__field"
        appTouchedClass
        formControlName="firstName"
        type="text"
        autocomplete="given-name"
        [required]="true"
        label="First Name *"
        labelPlacement="stacked"
        errorText="Invalid first name"
      />
      <ion-input
        class="address-form__field"
        appTouchedClass
        formControlName="lastName"
        type="text"
        autocomplete="family-name"
        [required]="true"
        label="Last Name *"
        labelPlacement="stacked"
        errorText="Invalid last name"
      />
    </div>
    <app-address-group [address]="shipping" [showUnit]="true" />
  `,
  styleUrl: './address-form.scss',
})
export class ShippingGroupComponent implements OnChanges, AfterViewInit {
  @Input() shipping: ShippingRecord | null | undefined;

  /**
   * A static query works because the child stands outside any structural block, so it is resolved
   * before the first change detection.
   */
  @ViewChild(AddressGroupComponent, { static: true }) private addressGroup!: AddressGroupComponent;

  /** Created with the component; `address` joins it once the view is built. */
  readonly shippingGroup: ShippingFormGroup = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    lastName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  ngOnChanges(changes: SimpleChanges): void {
    const record = changes['shipping']?.currentValue as ShippingRecord | null | undefined;
    // A null or missing record leaves the fields as they are. Inside a record, a null name becomes
    // '', which then fails `required`.
    if (!record) {
      return;
    }
    // The first record gives the start values; a later one overwrites both names.
    this.shippingGroup.patchValue({
      firstName: record.firstName ?? '',
      lastName: record.lastName ?? '',
    });
  }

  ngAfterViewInit(): void {
    // `addControl` also recomputes value and validity, so an invalid address makes `shippingGroup`
    // invalid from here on.
    this.shippingGroup.addControl('address', this.addressGroup.addressGroup);
  }
}
