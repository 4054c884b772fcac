/*
 * Shows the outcome of an accepted report and offers a follow-up report for a lost envelope. The
 * page reads the confirmed problem from the shared service on each entry, and goes back to the
 * first step when there is none. The follow-up reuses that problem with another kind and hands it
 * to the confirm step through the same service.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import { ProblemKind, type RentalProblem } from '../rental-problem-records';
import { RentalProblemService } from '../rental-problem.service';

/** The last step: what Zentrik will do about the accepted report. */
@Component({
  selector: 'app-confirmation',
  standalone: false,
  template: `
    <app-settings-header>Report a Rental Problem</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="problem-page">
          @if (problem(); as problem) {
            <h1 class="visually-hidden">Report a Rental Problem</h1>
            <div class="problem-list">
              <div class="problem-list__header">
                <h2>{{ problem.problemType.value }}</h2>
              </div>
              <ion-item lines="none">
                <app-settings-confirmation-description
                  [notificationType]="problem.notificationType"
                  [canReport]="lostEnvelope() !== undefined"
                  (onLostEnvelope)="reportLostEnvelope()"
                />
              </ion-item>
              <ion-item lines="none">
                <app-problem-product-thumbnail [product]="problem.product" />
              </ion-item>
              <ion-item
                >Thank you for submitting your problem via our online reporting form.</ion-item
              >
            </div>
            <div class="problem-page__buttons">
              <ion-button color="primary" routerLink="/account">ACCOUNT HOME</ion-button>
            </div>
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styleUrl: '../shared/problem-page.scss',
})
export class RentalProblemConfirmationPage {
  private readonly service = inject(RentalProblemService);
  private readonly router = inject(Router);

  readonly problem = signal<RentalProblem | null>(null);
  /**
   * Undefined while no problem is loaded or when its own list lacks this kind. The template turns
   * that into canReport, so the envelope paragraph then shows plain words in place of a link.
   */
  readonly lostEnvelope = computed(() =>
    this.problem()?.problemTypes.find((kind) => kind.key === ProblemKind.LostShippingEnvelope),
  );

  ionViewWillEnter(): void {
    this.problem.set(null);
    // One value is enough. With take(1), the null that ionViewDidLeave writes cannot come back
    // through this subscription and trigger the redirect.
    this.service.confirmedProblem$.pipe(take(1)).subscribe((problem) => {
      if (!problem) {
        void this.router.navigateByUrl('/account/problem/rental');
        return;
      }
      this.problem.set(problem);
    });
  }

  ionViewDidLeave(): void {
    // Clears the shared copy, so entering this page again without a new report leads to the first
    // step.
    this.service.setConfirmedProblem(null);
    this.problem.set(null);
  }

  /** The same title again, now as a lost shipping envelope. */
  reportLostEnvelope(): void {
    const problem = this.problem();
    const problemType = this.lostEnvelope();
    if (!problem || !problemType) {
      return;
    }
    // The copy keeps the product and the list of kinds but drops the old answer's notification
    // type. It must be stored before the navigation, since the confirm page reads it on entry and
    // turns back on null.
    this.service.setProblem({ ...problem, problemType, notificationType: undefined });
    void this.router.navigateByUrl('/account/problem/rental/confirm');
  }
}
