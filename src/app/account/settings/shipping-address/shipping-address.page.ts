/*
 * Reads the member's shipping address, lets the child form edit it and sends it back, telling the
 * outcome in the page. Account records drive the read signal, whose value feeds the form; the
 * child component owns the form group, and this page picks it up once it is rendered. A save runs
 * the other way, from the group through toAddress to the store, and ends in either the success or
 * the failure signal.
 */
import { Component, DestroyRef, computed, effect, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { filter, finalize, switchMap } from 'rxjs';
import { isHttpFailure, type HttpFailure } from '../../../core/api/failure';
import { UtilityService } from '../../../core/api/utility.service';
import { requireAnswer } from '../../../core/session/request-answer';
import type { Address } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { toAddress } from '../../../checkout/payment/address-form.module';
import type { ShippingGroupValue } from '../../../checkout/payment/address-form';
import {
  ShippingGroupComponent,
  type ShippingFormGroup,
} from '../../../checkout/payment/shipping-group.component';
import { LOADING, keepShown, settingsRead, type SettingsRead } from '../shared/settings-read';

export const ADDRESS_SAVED_MESSAGE = 'Your shipping address has been saved.';

/** "/account/shipping-address": the primary shipping address, refusals shown in the page. */
@Component({
  selector: 'app-shipping-address',
  standalone: false,
  templateUrl: './shipping-address.page.html',
  styleUrl: '../shared/settings-form.scss',
})
export class ShippingAddressPage {
  private readonly storeService = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly group = viewChild(ShippingGroupComponent);

  /**
   * Starts empty because the group belongs to the child component, which exists only after it is
   * rendered; the effect below adds it then.
   */
  readonly form = new FormGroup<{ shipping?: ShippingFormGroup }>({});

  /** Read again for every member record; a newer record drops a read still on its way. */
  readonly read = toSignal(
    this.storeService.account.account$.pipe(
      filter((account) => account !== null),
      switchMap(() => settingsRead(this.storeService.account.getShippingAddress())),
      keepShown(),
    ),
    { initialValue: LOADING as SettingsRead<Address | null> },
  );

  /**
   * Null while loading, after a failure and for a member without an address alike; only read tells
   * these apart.
   */
  readonly address = computed(() => {
    const read = this.read();
    return read.state === 'ready' ? read.value : null;
  });

  readonly success = signal('');
  readonly failure = signal<HttpFailure | null>(null);
  /** Each save starts with a fresh, empty error line. */
  readonly attempt = signal(0);
  private saving = false;

  /** Disabled until the group is there and valid. */
  get blocked(): boolean {
    const group = this.group()?.shippingGroup;
    return !group || group.invalid;
  }

  constructor() {
    effect(() => {
      const group = this.group()?.shippingGroup;
      if (group && !this.form.contains('shipping')) {
        this.form.addControl('shipping', group);
      }
    });
  }

  save(): void {
    const group = this.group()?.shippingGroup;
    // Checked here too, since blocked does not cover a save in flight.
    if (!group || group.invalid || this.saving) {
      return;
    }
    const address = toAddress(group.getRawValue() as ShippingGroupValue);
    // Set before subscribing: a request that ends synchronously runs finalize at once, and a later
    // assignment would leave the guard on for good.
    this.saving = true;
    this.success.set('');
    this.failure.set(null);
    this.attempt.update((n) => n + 1);
    // 409 and 400 are the refusals this page shows itself.
    this.storeService.account
      .updateShippingAddress({ address }, this.utility.skipErrorHandling({ 409: null, 400: null }))
      .pipe(
        requireAnswer(),
        finalize(() => (this.saving = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.success.set(ADDRESS_SAVED_MESSAGE),
        error: (failure: unknown) => {
          // Only what the pipeline let through comes here as an answer; the rest it has told.
          if (isHttpFailure(failure)) {
            // Any other error, such as a request ended without a value, leaves both lines empty.
            this.failure.set(failure);
          }
        },
      });
  }
}
