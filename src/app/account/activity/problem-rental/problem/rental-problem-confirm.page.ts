/*
 * Shows the chosen problem, collects the extra details its kind asks for, and sends the report.
 * The problem arrives through the shared service, and an embedded form hands its group to attach,
 * which joins it to the page's own form and so controls the button. A successful answer is stored
 * in the service for the confirmation page; most failures lead back to the first step.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, take } from 'rxjs';
import { isHttpFailure } from '../../../../core/api/failure';
import { OverlaysService } from '../../../../core/session/overlays.service';
import { EndedWithoutAnswer, requireAnswer } from '../../../../core/session/request-answer';
import { ProblemKind, type RentalProblem, rentalProblemRequest } from '../rental-problem-records';
import { RentalProblemService } from '../rental-problem.service';

export const REPORT_ERROR_TEXT = 'There is an error. Please try again later.';
const REPORT_PAGE = '/account/problem/rental';

/** The second step: the chosen problem, the kind's own form, and the report itself. */
@Component({
  selector: 'app-problem',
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
                <h2>Please confirm the problem report below:</h2>
              </div>
              <ion-item>{{ problem.problemType.value }}</ion-item>
              <ion-item>
                <app-problem-product-thumbnail [product]="problem.product" />
              </ion-item>
              @switch (problem.problemType.key) {
                @case (kinds.ReturnNotReceived) {
                  <app-settings-return-not-received
                    [options]="problem.lostInDropOffLocation"
                    [product]="problem.product"
                    (created)="attach('receivedNoReturn', $event)"
                  />
                }
                @case (kinds.Damaged) {
                  <app-settings-damaged (created)="attach('damaged', $event)" />
                }
              }
            </div>
            <div class="problem-page__buttons">
              <ion-button color="primary" [disabled]="!valid() || sending()" (click)="confirm()"
                >CONFIRM</ion-button
              >
              <ion-button fill="clear" (click)="cancel()">CANCEL</ion-button>
            </div>
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styleUrl: '../shared/problem-page.scss',
})
export class RentalProblemConfirmPage {
  private readonly service = inject(RentalProblemService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Belongs to the current form only and is replaced together with it on each entry.
   */
  private status?: Subscription;

  readonly kinds = ProblemKind;
  readonly problem = signal<RentalProblem | null>(null);
  /**
   * Mirrors the form's validity as a signal, since the form itself is no signal the template could
   * follow.
   */
  readonly valid = signal(true);
  readonly sending = signal(false);
  form = new FormGroup<Record<string, FormGroup>>({});

  ionViewWillEnter(): void {
    // A fresh group on each entry, because a reused page would otherwise still validate and send
    // the details of an earlier problem. It has to exist before the problem is set, as that makes
    // the embedded form appear and call attach.
    this.form = new FormGroup<Record<string, FormGroup>>({});
    this.status?.unsubscribe();
    this.status = this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
    // A new group reports no status change by itself, so its state is read once. Without controls
    // it is valid, which lets kinds without a form be confirmed straight away.
    this.valid.set(this.form.valid);
    // A successful report leaves this flag set, so it is reset here for the next visit.
    this.sending.set(false);
    this.problem.set(null);
    this.service.problemToReport$.pipe(take(1)).subscribe((problem) => {
      if (!problem) {
        void this.router.navigateByUrl(REPORT_PAGE);
        return;
      }
      this.problem.set(problem);
    });
  }

  ionViewDidLeave(): void {
    // Forgets the choice, so coming back without a new one leads to the report page.
    this.service.setProblem(null);
    this.problem.set(null);
  }

  attach(name: 'receivedNoReturn' | 'damaged', group: FormGroup): void {
    // Joining the group makes the page's form take over its validity and emit a status change,
    // which updates the button. It also gives the group a parent.
    this.form.setControl(name, group);
  }

  confirm(): void {
    const problem = this.problem();
    // Guards the method itself, whatever state the button is in.
    if (!problem || this.form.invalid) {
      return;
    }
    const request = rentalProblemRequest(problem, this.form.getRawValue());
    // Disables the button while the request runs, so a second click cannot send the report twice.
    this.sending.set(true);
    this.service
      .confirmRentalShippingProblem(request)
      .pipe(requireAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (notificationType) => {
          // Stored before navigating, because the confirmation page reads it on entry and turns
          // back if it finds null.
          this.service.setConfirmedProblem({ ...problem, notificationType });
          void this.router.navigateByUrl('/account/problem/rental/confirmation');
        },
        error: (failure: unknown) => {
          this.sending.set(false);
          // The pipeline has told the member already; the form stays for another try.
          if (failure instanceof EndedWithoutAnswer) {
            // Staying on the page keeps the entered details, and the cleared flag above has
            // enabled the button again.
            return;
          }
          // The pipeline shows nothing for a 404, so the member would see the page just change.
          if (isHttpFailure(failure) && failure.status === 404) {
            void this.overlays.notice(REPORT_ERROR_TEXT);
          }
          void this.router.navigateByUrl(REPORT_PAGE);
        },
      });
  }

  cancel(): void {
    void this.router.navigateByUrl(REPORT_PAGE);
  }
}
