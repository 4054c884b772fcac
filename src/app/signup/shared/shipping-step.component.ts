/*
 * Draws the shipping form around a ShippingStep that the host page creates and passes in. The step
 * owns the form, its validity and the send; this component supplies the address controls, which
 * live in the child group, and forwards the submit.
 */
import { AfterViewInit, Component, input, viewChild } from '@angular/core';
import { ShippingGroupComponent } from '../../checkout/payment/shipping-group.component';
import type { Address } from '../../core/stores/member-records';
import type { ShippingStep } from './shipping-step';

/** The shipping step's form: the address group, "also my billing address" and Continue. */
@Component({
  selector: 'app-shipping-step',
  standalone: false,
  template: `
    <form [formGroup]="step().form" (ngSubmit)="step().send()" novalidate>
      <app-shipping-group [shipping]="shipping()" />
      <ion-checkbox
        class="shipping-step__tick"
        formControlName="alsoBilling"
        labelPlacement="end"
        justify="start"
        >This is also my billing address.</ion-checkbox
      >
      <ion-button
        type="submit"
        color="primary"
        expand="block"
        [disabled]="step().invalid() || step().sending.busy()"
      >
        Continue
      </ion-button>
    </form>
  `,
  styles: `
    .shipping-step__tick {
      margin: 12px 0;
    }
  `,
})
export class ShippingStepComponent implements AfterViewInit {
  readonly step = input.required<ShippingStep>();
  /** What the address group starts from. */
  readonly shipping = input<Address | null>(null);
  /**
   * Required, so reading it before the view exists throws.
   */
  private readonly group = viewChild.required(ShippingGroupComponent);

  /**
   * The earliest hook where the child group can be read. Until attach runs, the step's invalid
   * signal stays true and Continue is disabled.
   */
  ngAfterViewInit(): void {
    this.step().attach(this.group());
  }
}
