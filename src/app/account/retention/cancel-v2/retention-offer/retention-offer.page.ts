/*
 * Presents the retention offer that the route resolved, and accepts it on request. Entering the
 * view marks the step as reached in the flow guard, which is what allows the terms to open next.
 * Accepting runs through a one-at-a-time gate: an answer leads to the account page, and so does
 * the failure saying that the offer is gone, after a notice. A separate search fills a small grid
 * of games and has no influence on the offer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, map, of } from 'rxjs';

import { isFailureResponse, isHttpFailure } from '../../../../core/api/failure';
import { FailureErrorId } from '../../../../core/api/failure';
import { requireAnswer } from '../../../../core/session/request-answer';
import { OneAtATime } from '../../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../../core/session/overlays.service';
import type { ProductSearchRequest } from '../../../../core/stores/product-query';
import type { SpecialOffer } from '../../../../core/stores/retention-records';
import { StoreService } from '../../../../core/stores/store.service';
import { CancelV2FlowGuard } from '../cancel-v2-flow.guard';
import { focusStepHeading } from '../step-focus';
import { offerWording } from './offer-wording';

/**
 * Asks for the first four matches, earliest release date first.
 */
export const COMING_SOON_SEARCH: ProductSearchRequest = {
  searchTerm: '',
  pageIndex: 1,
  pageSize: 4,
  allWords: true,
  fuzzy: true,
  filterExpression:
    "ProductType eq 'Games' and Explore/any(e:e eq 'Coming Soon') and OfferTypes/any(o:o eq 'Rent')",
  sortExpression: 'ReleaseDate asc',
};

/** The failure id of an offer that is gone; other failures had the pipeline's notice. */
export function failureIdOf(failure: unknown): number | undefined {
  // The body is checked before it is read, so a failure of another form gives undefined and
  // matches no known id.
  return isHttpFailure(failure) && isFailureResponse(failure.error)
    ? failure.error.failureError.id
    : undefined;
}

@Component({
  selector: 'app-retention-offer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './retention-offer.page.html',
  styleUrls: ['../cancel-step.scss', './retention-offer.page.scss'],
})
export class RetentionOfferPage {
  private readonly store = inject(StoreService);
  private readonly guard = inject(CancelV2FlowGuard);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);
  private readonly heading = viewChild<ElementRef<HTMLElement>>('stepHeading');

  /**
   * A missing offer becomes null, so the template has a single empty case to handle.
   */
  readonly offer = toSignal(
    inject(ActivatedRoute).data.pipe(
      map((data) => (data['offer'] as SpecialOffer | null | undefined) ?? null),
    ),
  );
  readonly wording = (offer: SpecialOffer) => offerWording(offer);
  /** From the press until the answer, a refusal or the pipeline's silence. */
  readonly accepting = new OneAtATime();

  // Undefined while searching; a failed search leaves the grid empty, the rest of the page works.
  readonly popularGames = toSignal(
    this.store.product.search(COMING_SOON_SEARCH).pipe(
      map((answer) => answer.itemPage?.items ?? []),
      requireAnswer(),
      catchError(() => of([])),
    ),
  );

  ionViewDidEnter(): void {
    // Set on entering rather than on creation, so the step counts as reached only when it was
    // actually shown.
    this.guard.activateOffer();
    focusStepHeading(this.heading());
  }

  acceptOffer(): void {
    // The request is passed as a function so that the gate decides whether it is sent; a second
    // press during the first sends nothing.
    this.accepting
      .run(() => this.store.membershipCancellation.acceptSpecialOffer())
      .subscribe({
        next: () => void this.router.navigateByUrl('/account'),
        error: (failure: unknown) => {
          // Other failures leave the member on this page, where the offer can be pressed again.
          if (failureIdOf(failure) === FailureErrorId.NOCANCELSPECIALOFFERSAVAILABLE) {
            // The check is repeated to narrow the type, since failureIdOf returns only the id.
            const message = isHttpFailure(failure)
              ? (failure.error as { failureError: { message?: string } }).failureError.message
              : undefined;
            void this.overlays.notice(message ?? '', 5000, 'danger');
            void this.router.navigateByUrl('/account');
          }
        },
      });
  }
}
