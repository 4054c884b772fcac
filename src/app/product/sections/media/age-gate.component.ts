/*
 * Asks for the visitor's age and records in the shared store whether it is below the limit. The
 * form holds the answer just until it is submitted; what is stored is the yes or no, not the age
 * itself.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { StoreService } from '../../../core/stores/store.service';

/** Visitors younger than this do not see mature media. */
export const AGE_OF_MAJORITY = 18;

/** The age question before mature media; the answer holds for every gated view at once. */
@Component({
  selector: 'app-age-gate',
  standalone: false,
  template: `
    <form class="age-gate" [formGroup]="form" (ngSubmit)="verify()">
      <ion-input
        formControlName="age"
        type="number"
        inputmode="numeric"
        label="Please verify your age to view media"
        labelPlacement="stacked"
        placeholder="Your Age"
        fill="outline"
        min="0"
      />
      <ion-button type="submit" expand="block" [disabled]="empty()">Verify</ion-button>
    </form>
  `,
  styles: `
    .age-gate {
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 12px;
      max-width: 360px;
      height: 320px;
      margin: 0 auto;
    }
  `,
})
export class AgeGateComponent {
  private readonly store = inject(StoreService);

  readonly form = new FormGroup({
    age: new FormControl<number | null>(null, Validators.required),
  });
  /**
   * A control's valueChanges does not emit on subscription, so the initial true stands for the
   * untouched form and keeps the button disabled. An age of 0 counts as an answer.
   */
  readonly empty = toSignal(
    this.form.controls.age.valueChanges.pipe(map((age) => age === null || `${age}` === '')),
    { initialValue: true },
  );

  verify(): void {
    const age = Number(this.form.controls.age.value);
    // Number(null) is 0, so without the empty check an unanswered form would be recorded as under
    // age.
    if (this.empty() || Number.isNaN(age)) {
      return;
    }
    // The limit itself passes: 17 stores true, 18 stores false.
    this.store.ageGate.setIsUnderAge(age < AGE_OF_MAJORITY);
  }
}
