/*
 * Asks the member for one reason and sends it to CancelFlowService before moving on. The same page
 * serves both rounds: without a parent reason in the route's data it asks the general question,
 * and with one it takes that reason's description as heading and looks up the follow-up question.
 * The chosen id is used twice, first to record the reason and then to pick the next step, and the
 * step changes only after the recording has answered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { concatMap, finalize } from 'rxjs';

import type { OpaqueId } from '../../../../core/stores/member-records';
import type { CancelReason } from '../../../../core/stores/retention-records';
import { CancelFlowService } from '../flow/cancel-flow.service';

/** The question asked after a parent reason, by its id. */
export const followUpTextMap: Readonly<Record<number, string>> = {
  134: 'Why do you feel this way?',
  135: 'Why do you feel that Zentrik is not a good value?',
  136: 'What kinds of games or movies did you not get sent to you that you wanted?',
  137: 'What has changed in your life that leads you to no longer want Zentrik?',
};

/** The reason survey and, given a parent reason, its follow-up question. */
@Component({
  selector: 'app-cancel-flow-survey',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <form class="step" ngNoForm (submit)="$event.preventDefault(); submit()">
        <h1 class="step-heading" id="survey-heading">{{ heading }}</h1>
        <p class="step-subtitle" id="survey-question">{{ subtitle }}</p>
        <hr />
        <div class="reasons" role="radiogroup" aria-labelledby="survey-heading survey-question">
          @for (reason of cancelDrivers; track reason.id) {
            <label class="reason">
              <input
                type="radio"
                name="driver"
                [value]="reason.id"
                [checked]="chosen() === reason.id"
                (change)="choose(reason.id)"
              />
              <span>{{ reason.description }}</span>
            </label>
          }
        </div>
        <hr />
        <cancel-disclaimer />
        <div class="step-actions">
          <ion-button routerLink="/queue">Go to my Q</ion-button>
          <ion-button fill="clear" type="submit" [disabled]="chosen() === null || !canSubmit()">
            Continue Cancellation
          </ion-button>
        </div>
      </form>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
  styles: `
    .reasons {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 16px 0;
    }
    .reason {
      display: flex;
      gap: 12px;
      align-items: center;
      cursor: pointer;
      // 24 px: the smallest target a pointer needs, whatever order the reasons come in.
      input {
        flex: none;
        width: 24px;
        height: 24px;
        margin: 0;
        accent-color: var(--ion-color-primary);
      }
    }
  `,
})
export class CancelFlowSurveyPage {
  private readonly flow = inject(CancelFlowService);
  /**
   * Read once at construction; the reasons, the parent reason and both texts below derive from it,
   * so it has to be declared before them.
   */
  private readonly data = inject(ActivatedRoute).snapshot.data;

  // The form's one required field, `driver`; a signal, since the form controls' code would
  // otherwise join the first load.
  readonly chosen = signal<OpaqueId | null>(null);
  /**
   * Off while a submission runs. The button and the guard in `submit()` both read it.
   */
  readonly canSubmit = signal(true);
  readonly cancelDrivers: CancelReason[] = this.data['cancelDrivers'] ?? [];
  readonly parentDriver: CancelReason | undefined = this.data['parentDriver'];
  readonly heading = this.parentDriver?.description ?? 'Thank you for using Zentrik!';
  /**
   * `Number()` lets an id held as text find its numeric key: a parent with id '135' gives 'Why do
   * you feel that Zentrik is not a good value?'. A parent whose id has no entry leaves the
   * question blank, and no parent at all gives the general wording.
   */
  readonly subtitle = this.parentDriver
    ? (followUpTextMap[Number(this.parentDriver.id)] ?? '')
    : 'Before you go, please tell us why you are cancelling.';

  choose(id: OpaqueId): void {
    this.chosen.set(id);
  }

  submit(): void {
    const id = this.chosen();
    // Repeats the button's condition so that the rule holds however `submit()` is reached, and
    // narrows `id` to a real id for the calls below.
    if (id === null || !this.canSubmit()) {
      return;
    }
    // Switched off before the request starts, so a second submit stops at the guard above.
    this.canSubmit.set(false);
    // `concatMap` starts the navigation only once the reason has been answered, so a failed
    // request never moves the flow. `finalize` turns the button on again after success, failure or
    // an end without a value. A rejected navigation also ends in the empty error handler.
    this.flow
      .cancelDriverSelected(id)
      .pipe(
        concatMap(() => this.flow.navigateToNext(id)),
        finalize(() => this.canSubmit.set(true)),
      )
      // The pipeline has told the member of a failed log; the survey stays.
      .subscribe({ error: () => undefined });
  }
}
