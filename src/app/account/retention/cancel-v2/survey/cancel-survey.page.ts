/*
 * Walks the member through the cancellation reasons one level at a time and logs each submitted
 * choice. `parentId` names the level shown and `chosen` the pick on it; `level` derives the
 * visible list from the loaded reasons. A pick with follow-ups opens its sublevel at once, while a
 * final pick goes to the confirmation page only after its logging request has answered.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, of } from 'rxjs';

import { requireAnswer } from '../../../../core/session/request-answer';
import type { OpaqueId } from '../../../../core/stores/member-records';
import type { CancelReason } from '../../../../core/stores/retention-records';
import { StoreService } from '../../../../core/stores/store.service';
import { focusStepHeading } from '../step-focus';
import { reasonsOfLevel, submitOutcome } from './survey-rules';

const CONFIRMATION = '/account/cancel/confirmation';

/** Why the member cancelled: a top-level reason, then its follow-ups where it has some. */
@Component({
  selector: 'app-cancel-survey',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancel-survey.page.html',
  styleUrls: ['../cancel-step.scss', './cancel-survey.page.scss'],
})
export class CancelSurveyPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly heading = viewChild<ElementRef<HTMLElement>>('stepHeading');
  private readonly levelHeading = viewChild<ElementRef<HTMLElement>>('levelHeading');

  /** Null after a failed request: no list, "Skip Survey" still goes on. */
  readonly questions = toSignal(
    this.store.membershipCancellation.getCancelDrivers().pipe(
      requireAnswer(),
      catchError(() => of(null)),
    ),
  );
  /**
   * Undefined means the top level; after a pick with follow-ups it holds that reason's id.
   */
  readonly parentId = signal<OpaqueId | undefined>(undefined);
  readonly chosen = signal<OpaqueId | null>(null);
  /**
   * An empty list both while the request is pending (undefined) and after it failed (null).
   */
  readonly level = computed(() => reasonsOfLevel(this.questions() ?? [], this.parentId()));

  ionViewDidEnter(): void {
    focusStepHeading(this.heading());
  }

  choose(id: OpaqueId): void {
    this.chosen.set(id);
  }

  submitSurvey(): void {
    const reasons = this.questions() ?? [];
    const chosen = this.chosen();
    const outcome = submitOutcome(reasons, this.parentId(), chosen);
    // The null check also narrows the type, so `logCancelReason` gets a real id.
    if (outcome === 'nothing' || chosen === null) {
      return;
    }
    // Cleared once read, so the pick does not carry over to the next level and a repeated submit
    // finds nothing to send.
    this.chosen.set(null);
    const logged = this.store.membershipCancellation.logCancelReason(chosen);
    if (outcome === 'follow-ups') {
      // The member moves on without waiting. The empty error handler keeps a failed log from
      // surfacing as an unhandled RxJS error.
      logged.subscribe({ error: () => undefined });
      this.parentId.set(chosen);
      // The list changed under the member: start them at its new question.
      setTimeout(() => focusStepHeading(this.levelHeading()));
      return;
    }
    logged.pipe(requireAnswer()).subscribe({
      next: () => this.finish(),
      // The pipeline has told the member; they stay at this level.
      error: () => undefined,
    });
  }

  finish(): void {
    // Replaces the survey's history entry, so going back from the confirmation does not reopen it.
    void this.router.navigateByUrl(CONFIRMATION, { replaceUrl: true });
  }

  protected reasonId(reason: CancelReason): string {
    return `cancel-reason-${String(reason.id)}`;
  }
}
