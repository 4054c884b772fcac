/*
 * Loads the reportable titles and problem kinds on each entry and walks the member through two
 * radio lists in one page. Two signals select the view: `problems` switches from the placeholder
 * to the content, and `chosen` switches from the title list to the kind list. Picking a kind
 * combines both into one problem, stores it in the shared service and then navigates, so the next
 * page can take it from there.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import {
  type KeyValueOption,
  type RentalProblemOption,
  type RentalShippingProblems,
  withoutDropped,
} from '../rental-problem-records';
import { RentalProblemService } from '../rental-problem.service';
import { requireAnswer } from '../../../../core/session/request-answer';

/** The first step: the title, then the kind of problem; a kind moves on at once. */
@Component({
  selector: 'app-report',
  standalone: false,
  template: `
    <app-settings-header>Report a Rental Problem</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="problem-page">
          @if (problems(); as problems) {
            <h1 class="visually-hidden">Report a Rental Problem</h1>
            @if (!problems.problemOptions?.length) {
              <app-settings-no-rental />
            } @else if (!chosen()) {
              <div class="problem-list">
                <ion-radio-group
                  aria-labelledby="rental-problem-titles"
                  (ionChange)="chooseTitle($event.detail.value)"
                >
                  <div class="problem-list__header">
                    <h2 id="rental-problem-titles">Select the title with the problem</h2>
                  </div>
                  <p class="problem-page__line">
                    If you're having a problem with more than one title, please contact Zentrik
                    Support.
                  </p>
                  @for (option of problems.problemOptions; track $index) {
                    <ion-item>
                      <ion-radio [value]="$index" justify="start" labelPlacement="end">
                        <app-problem-product-thumbnail [product]="option" />
                      </ion-radio>
                    </ion-item>
                  }
                </ion-radio-group>
              </div>
            } @else {
              <div class="problem-list">
                <ion-radio-group
                  aria-labelledby="rental-problem-kinds"
                  (ionChange)="chooseKind($event.detail.value)"
                >
                  <div class="problem-list__header">
                    <h2 id="rental-problem-kinds">What kind of problem is it?</h2>
                  </div>
                  @for (kind of problems.problemTypes ?? []; track kind.key) {
                    <ion-item>
                      <ion-radio [value]="kind.key" justify="start" labelPlacement="end">{{
                        kind.value
                      }}</ion-radio>
                    </ion-item>
                  }
                </ion-radio-group>
              </div>
              <ion-button fill="clear" (click)="chosen.set(null)">CANCEL</ion-button>
            }
          } @else {
            <ion-skeleton-text class="problem-page__placeholder" [animated]="!failed()" />
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styleUrl: '../shared/problem-page.scss',
})
export class RentalProblemReportPage {
  private readonly service = inject(RentalProblemService);
  private readonly router = inject(Router);
  /**
   * Held as a field because `takeUntilDestroyed` is called in a lifecycle hook, outside an
   * injection context, and needs the reference passed in.
   */
  private readonly destroyRef = inject(DestroyRef);
  private loading?: Subscription;

  /**
   * Null while loading and also after a failure; `failed` tells the two apart. An answer without
   * titles is not null and shows the notice instead.
   */
  readonly problems = signal<RentalShippingProblems | null>(null);
  /**
   * Null shows the title list. CANCEL sets it back to null, which returns to that list without
   * loading again.
   */
  readonly chosen = signal<RentalProblemOption | null>(null);
  readonly failed = signal(false);

  /**
   * Ionic can keep a page alive in its navigation stack, so `ngOnInit` would not run again on a
   * return. Resetting here drops the earlier choice and fetches a fresh answer.
   */
  ionViewWillEnter(): void {
    this.chosen.set(null);
    this.problems.set(null);
    this.failed.set(false);
    // Ends a request still running from an earlier entry, so its late answer cannot overwrite the
    // new one.
    this.loading?.unsubscribe();
    this.loading = this.service
      .getRentalShippingProblems()
      .pipe(requireAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.problems.set(withoutDropped(answer)),
        // The pipeline has told the member; the placeholder stays, no longer animated.
        error: () => this.failed.set(true),
      });
  }

  /**
   * The radio value is the row's position, which fits because `withoutDropped` leaves
   * `problemOptions` unfiltered and in order. A position with no title gives null and keeps the
   * title list on screen.
   */
  chooseTitle(index: number): void {
    this.chosen.set(this.problems()?.problemOptions?.[index] ?? null);
  }

  chooseKind(key: number): void {
    const problems = this.problems();
    const product = this.chosen();
    // The radio carries just the key, so the full entry is looked up again in the loaded list. An
    // unknown or missing key finds nothing, and the method returns without storing or navigating.
    const problemType = problems?.problemTypes?.find((kind: KeyValueOption) => kind.key === key);
    if (!problems || !product || !problemType) {
      return;
    }
    // Stored before navigating: the service holds it in a `BehaviorSubject`, which replays the
    // current value to a page that subscribes later. Missing lists become empty ones, as
    // `RentalProblem` requires arrays.
    this.service.setProblem({
      product,
      problemType,
      problemTypes: problems.problemTypes ?? [],
      lostInDropOffLocation: problems.lostInDropOffLocation ?? [],
    });
    void this.router.navigateByUrl('/account/problem/rental/confirm');
  }
}
