/*
 * Lets the buyer pick a plan and then one of its lengths, as two radio lists over one form group.
 * On init the plan is taken from the draft, or worked out and written back to it, and the purchase
 * options of that plan become the lengths. A later change of plan replaces the lengths and the
 * chosen one together. The first length is the longest only because the options are expected to
 * arrive sorted that way.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type {
  GiftCertificateOptions,
  GiftCertificatePurchaseOption,
  GiftCertificateSpecification,
} from '../../../core/stores/gift-certificate-records';
import type { OpaqueId } from '../../../core/stores/member-records';

/**
 * Ids are compared as text, so 21 matches "21". A missing id matches nothing, not even another
 * missing id.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The plan, then one of its lengths. */
@Component({
  selector: 'app-gc-plan',
  standalone: false,
  template: `
    <div [formGroup]="planGroup">
      <fieldset class="gc-fieldset">
        <legend class="gc-title">1. Select a Membership</legend>
        <ion-radio-group formControlName="plan" (ionChange)="updatePlan($event.detail.value)">
          @for (plan of options.rentalPlans; track plan.id) {
            <ion-item lines="none">
              <ion-radio [value]="plan.id" justify="start" labelPlacement="end">{{
                plan.description
              }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </fieldset>
      <fieldset class="gc-fieldset">
        <legend class="gc-title">2. Select a Length</legend>
        <ion-radio-group formControlName="option">
          @for (option of lengths; track option.typeId) {
            <ion-item lines="none">
              <ion-radio [value]="option.typeId" justify="start" labelPlacement="end">{{
                option.name
              }}</ion-radio>
            </ion-item>
          } @empty {
            <p>No lengths are offered for this membership.</p>
          }
        </ion-radio-group>
      </fieldset>
    </div>
  `,
  styleUrl: './gc-sections.scss',
})
export class GcPlanComponent implements OnInit {
  @Input({ required: true }) options!: GiftCertificateOptions;
  @Input({ required: true }) draft!: GiftCertificateSpecification;

  readonly planGroup = new FormGroup({
    plan: new FormControl<OpaqueId | null>(null, Validators.required),
    option: new FormControl<OpaqueId | null>(null, Validators.required),
  });
  lengths: GiftCertificatePurchaseOption[] = [];

  ngOnInit(): void {
    const draft = this.draft;
    // A draft without a plan gets it through its saved length: in the tests, length 21 leads to
    // plan 2. With no length either, the first plan is taken. A saved length that is no longer
    // offered leaves the plan undefined, so both lists open with nothing chosen and the group is
    // invalid.
    if (draft.rentalPlanId === undefined || draft.rentalPlanId === null) {
      draft.rentalPlanId = draft.planTypeId
        ? this.options.purchaseOptions.find((option) => same(option.typeId, draft.planTypeId))
            ?.rentalPlanId
        : this.options.rentalPlans[0]?.id;
    }
    this.lengths = this.lengthsOf(draft.rentalPlanId);
    // The saved length wins over the longest one, but only if it belongs to this plan.
    const chosen = this.lengths.find((option) => same(option.typeId, draft.planTypeId));
    this.planGroup.setValue({
      plan: draft.rentalPlanId ?? null,
      option: (chosen ?? this.lengths[0])?.typeId ?? null,
    });
  }

  /** A new plan offers its own lengths; the longest is chosen. */
  updatePlan(planId: OpaqueId): void {
    this.lengths = this.lengthsOf(planId);
    // The old choice belongs to the former plan, so it must be replaced in the same step. A plan
    // without lengths gives null, which the required rule rejects.
    this.planGroup.controls.option.setValue(this.lengths[0]?.typeId ?? null);
  }

  private lengthsOf(planId: OpaqueId | undefined): GiftCertificatePurchaseOption[] {
    return this.options.purchaseOptions.filter((option) => same(option.rentalPlanId, planId));
  }
}
