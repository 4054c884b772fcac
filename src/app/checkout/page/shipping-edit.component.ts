import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewChild,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';

import type { Address } from '../../core/stores/member-records';
import type { ShippingGroupValue } from '../payment/address-form';
import { toAddress } from '../payment/address-form.module';
import { ShippingGroupComponent } from '../payment/shipping-group.component';

/** The new address as the form gives it: the address fields and the default-address tick. */
export type ShippingRecord = Address & { saveAsPrimary: boolean };

/** A new shipping address; created afresh for each edit, so it always starts empty. */
@Component({
  selector: 'app-shipping-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form" (ngSubmit)="save()">
      <app-shipping-group />
      <ion-checkbox
        class="shipping-edit__tick"
        formControlName="saveAsPrimary"
        labelPlacement="end"
        justify="start"
        >Make this my new default address</ion-checkbox
      >
      <p class="section__note">
        Your default address is also used as your rental shipping address.
      </p>
      <div class="shipping-edit__buttons">
        <ion-button type="submit" [disabled]="!valid() || sending()">Continue</ion-button>
        <ng-content />
      </div>
    </form>
  `,
  styleUrl: './sections.scss',
})
export class ShippingEditComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(ShippingGroupComponent, { static: true }) private group!: ShippingGroupComponent;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the section binds this name
  readonly onShippingAddress = output<ShippingRecord>();
  /** The section is saving the last address: Continue waits for its answer. */
  readonly sending = input(false);

  readonly form = new FormGroup<{
    saveAsPrimary: FormControl<boolean>;
    shipping?: ShippingGroupComponent['shippingGroup'];
  }>({ saveAsPrimary: new FormControl(false, { nonNullable: true }) });
  /** Validity as a signal: the button must follow it without a zone. */
  readonly valid = signal(false);

  ngAfterViewInit(): void {
    this.form.addControl('shipping', this.group.shippingGroup);
    this.valid.set(this.form.valid);
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
  }

  save(): void {
    if (!this.form.valid) {
      return;
    }
    const { shipping, saveAsPrimary } = this.form.getRawValue();
    this.onShippingAddress.emit({
      ...toAddress(shipping as ShippingGroupValue),
      saveAsPrimary,
    });
  }
}
