import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  defer,
  map,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { isHttpFailure, hasFailureErrorId } from '../api/failure';
import { RentalQueueV3ApiService } from '../api/rental-queue-v3-api.service';
import { UtilityService } from '../api/utility.service';
import { OverlaysService } from '../session/overlays.service';
import { memberChanges } from './account-changes';
import { AccountStore } from './account.store';
import type { UserAccount } from './member-records';
import type { Product } from './product-records';
import type {
  AddControllerAnswer,
  AddPlatformAnswer,
  QueueAddRequest,
  QueueAddResult,
  QueueGetResult,
  QueueLockResult,
  QueueModifyResult,
  QueueState,
  QueueUnlockResult,
  RentalQueue,
  RequiredController,
  RequiredControllersConflict,
  SelfReturnCheckResult,
  SelfReturnReportResult,
} from './queue-records';
import { StoreDialogsRegistry } from './store-dialogs';
import { delayEach } from './stream-steps';

/** The Q is reloaded this long after every new member record. */
export const QUEUE_RELOAD_DELAY_MS = 1000;

/** Add refusals the store answers with its own dialogs. */
const PLATFORM_CHECK = 204;
const CONTROLLER_CHECK = 214;
/** Lock refusal left to the caller: every reservation slot is taken. */
const LOCK_SLOTS_TAKEN = 215;

const DEFAULT_RECOMMENDED_COUNT = 4;

/** The member's rental queue (the Q), its reservations and self-return reports. */
@Injectable({ providedIn: 'root' })
export class QueueStore {
  private readonly api = inject(RentalQueueV3ApiService);
  private readonly utility = inject(UtilityService);
  private readonly overlays = inject(OverlaysService);
  private readonly dialogs = inject(StoreDialogsRegistry);
  private readonly account = inject(AccountStore);

  private readonly holder = new BehaviorSubject<QueueState>(undefined);
  private readonly selfReturnHolder = new BehaviorSubject<number[]>([]);
  /** Counts changes of account; an answer to a request sent before the latest is not published. */
  private accountEpoch = 0;

  /** Not loaded (`undefined`) at start, then null (no Q) or the Q. */
  readonly queue$: Observable<QueueState> = this.holder.asObservable();
  /** Queued titles only; 0 while there is no Q. */
  readonly queueNumber$: Observable<number> = this.queue$.pipe(
    map((queue) => queue?.itemsQueued?.length ?? 0),
  );
  readonly selfReturnIds$: Observable<number[]> = this.selfReturnHolder.asObservable();

  constructor() {
    // The previous member's Q and returns must not show to the next one, nor to a visitor:
    // not loaded until the load for the new session has answered.
    memberChanges(this.account.account$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.accountEpoch += 1;
        this.holder.next(undefined);
        this.selfReturnHolder.next([]);
      });
    this.account.account$
      .pipe(
        delayEach(QUEUE_RELOAD_DELAY_MS),
        // A failed load is caught inside the switch so that the next member record reloads again.
        switchMap((account) => this.load(account).pipe(catchError(() => EMPTY))),
        // The application never ends it; a test's injector does.
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  getQueue(): Observable<RentalQueue | null> {
    return this.forThisAccount((current) =>
      this.api.rentalQueueV3Get<QueueGetResult>().pipe(
        map((answer) => answer.queue ?? null),
        tap((queue) => current() && this.publish(queue)),
      ),
    );
  }

  /** Sends the new order of the queued titles, top first; a title left out is removed. */
  updateQueue(productIds: number[]): Observable<QueueModifyResult> {
    return this.forThisAccount((current) =>
      this.api
        .rentalQueueV3Modify<QueueModifyResult>({ productIds })
        .pipe(tap((answer) => current() && this.publish(answer.queue))),
    );
  }

  /**
   * Adds a title, answering the platform (204) and controller (214) checks with their dialogs
   * and repeating the add silently with the member's answer. Only the outermost call publishes
   * the Q and opens the follow-up dialog; a dismissed check ends without a value.
   */
  addQueue(
    offerId: number,
    product: Product,
    bypassPlatformValidation = false,
    addPreferredPlatform = false,
    bypassControllerValidation = false,
    controllersToAdd: number[] | null = null,
    silent = false,
    recommendedProductsCount = DEFAULT_RECOMMENDED_COUNT,
  ): Observable<QueueAddResult> {
    // The backend reads the fields in this order.
    const body: QueueAddRequest = {
      bypassPlatformValidation,
      addPreferredPlatform,
      bypassControllerValidation,
      controllersToAdd,
      offerId,
      recommendedProductsCount,
    };
    const headers = this.utility.skipErrorHandling({ 409: [PLATFORM_CHECK, CONTROLLER_CHECK] });
    return this.forThisAccount((current) =>
      this.api.rentalQueueV3Add<QueueAddResult>(body, headers).pipe(
        catchError((failure: unknown) => {
          if (hasFailureErrorId(failure, PLATFORM_CHECK)) {
            return this.openAddPlatformModal(
              offerId,
              product,
              bypassControllerValidation,
              controllersToAdd,
            );
          }
          if (hasFailureErrorId(failure, CONTROLLER_CHECK)) {
            return this.openAddControllerModal(
              offerId,
              product,
              requiredControllers(failure),
              bypassPlatformValidation,
              addPreferredPlatform,
            );
          }
          return throwError(() => failure);
        }),
        tap((answer) => {
          if (!silent && current()) {
            this.publish(answer.queue);
            void this.openAddToQModal(answer);
          }
        }),
      ),
    );
  }

  /** The platform check; YES repeats the add silently, keeping this call's controller answer. */
  openAddPlatformModal(
    offerId: number,
    product: Product,
    bypassControllerValidation: boolean,
    controllersToAdd: number[] | null,
  ): Observable<QueueAddResult> {
    return defer(() =>
      this.overlays.dialog<AddPlatformAnswer>(this.dialogs.loader('addPlatform'), {
        componentProps: { product },
      }),
    ).pipe(
      switchMap((answer) =>
        answer
          ? this.addQueue(
              offerId,
              product,
              true,
              answer.addPlatform,
              bypassControllerValidation,
              controllersToAdd,
              true,
            )
          : EMPTY,
      ),
    );
  }

  /** The controller check; YES repeats the add silently, keeping this call's platform answer. */
  openAddControllerModal(
    offerId: number,
    product: Product,
    controllers: RequiredController[],
    bypassPlatformValidation: boolean,
    addPreferredPlatform: boolean,
  ): Observable<QueueAddResult> {
    return defer(() =>
      this.overlays.dialog<AddControllerAnswer>(this.dialogs.loader('addController'), {
        componentProps: { product, controllers },
      }),
    ).pipe(
      switchMap((answer) =>
        answer
          ? this.addQueue(
              offerId,
              product,
              bypassPlatformValidation,
              addPreferredPlatform,
              true,
              answer.controllerIds,
              true,
            )
          : EMPTY,
      ),
    );
  }

  /**
   * The follow-up dialog of an add. Closed with the new order (MOVE TO TOP), it sends that order
   * and then shows the moved title with the add's recommendations.
   */
  async openAddToQModal(result: QueueAddResult): Promise<void> {
    const recommendations = result.recommendedProducts;
    const order = await this.overlays.dialog<number[]>(this.dialogs.loader('addToQ'), {
      componentProps: { result },
    });
    if (!Array.isArray(order)) {
      return;
    }
    this.updateQueue(order).subscribe({
      next: (moved) => {
        void this.overlays.dialog(this.dialogs.loader('addToTop'), {
          componentProps: { result: moved, recommendations },
        });
      },
      // The pipeline has told the member; the Q keeps the order of the add.
      error: () => undefined,
    });
  }

  /** Reserves a title; the refusal 215 (slots taken) reaches the caller without a notice. */
  lock(productId: number, replaceExistingLock: boolean): Observable<QueueLockResult> {
    return this.forThisAccount((current) =>
      this.api
        .rentalQueueV3Lock<QueueLockResult>(
          { productId, replaceExistingLock },
          this.utility.skipErrorHandling({ 409: [LOCK_SLOTS_TAKEN] }),
        )
        .pipe(tap((answer) => current() && this.publish(answer.queue))),
    );
  }

  /** Removes a reservation; a dry run only tells what the removal would mean. */
  unlock(productId: number, dryRun: boolean): Observable<QueueUnlockResult> {
    return this.forThisAccount((current) =>
      this.api.rentalQueueV3Unlock<QueueUnlockResult>({ productId, dryRun }).pipe(
        tap((answer) => {
          if (!dryRun && current()) {
            this.publish(answer.queue);
          }
        }),
      ),
    );
  }

  checkSelfReturn(): Observable<number[]> {
    return this.forThisAccount((current) =>
      this.api.rentalQueueV3CheckSelfReturn<SelfReturnCheckResult>({}).pipe(
        map((answer) => answer.eligibleProductIds),
        tap((ids) => current() && this.selfReturnHolder.next(ids)),
      ),
    );
  }

  /** Reports a disc as mailed back; the real report also refreshes the eligible titles. */
  reportSelfReturn(productId: number, dryRun: boolean): Observable<SelfReturnReportResult> {
    return this.forThisAccount((current) =>
      this.api.rentalQueueV3ReportSelfReturn<SelfReturnReportResult>({ productId, dryRun }).pipe(
        tap((answer) => {
          if (!dryRun && current()) {
            this.publish(answer.queue);
            this.refreshSelfReturnIds();
          }
        }),
      ),
    );
  }

  isAtHome(product: Product): boolean {
    return hasProduct(this.holder.value?.itemsOut, product);
  }

  /** Queued or reserved. */
  isInQ(product: Product): boolean {
    const queue = this.holder.value;
    return hasProduct(queue?.itemsQueued, product) || hasProduct(queue?.itemsLocked, product);
  }

  /** Runs on its own: the caller has its answer already. */
  private refreshSelfReturnIds(): void {
    // A failure has been shown by the pipeline; the list keeps its value.
    this.checkSelfReturn().subscribe({ error: () => undefined });
  }

  /**
   * The request built with a test of whether the account on this device is still the one it was
   * sent for: an answer arriving after a change of account is the caller's only.
   */
  private forThisAccount<T>(request: (current: () => boolean) => Observable<T>): Observable<T> {
    return defer(() => {
      const epoch = this.accountEpoch;
      return request(() => epoch === this.accountEpoch);
    });
  }

  /** An answer without a Q publishes null: the not-loaded marker would keep pages waiting. */
  private publish(queue: RentalQueue | null | undefined): void {
    this.holder.next(queue ?? null);
  }

  /** Members who can still register to rent have no Q to load. */
  private load(account: UserAccount | null): Observable<RentalQueue | null> {
    if (account && !account.canRegisterToRent) {
      return this.getQueue();
    }
    return of(null).pipe(tap((queue) => this.publish(queue)));
  }
}

function hasProduct(items: { product: Product }[] | undefined, product: Product): boolean {
  return items?.some((item) => item.product.id === product.id) ?? false;
}

function requiredControllers(failure: unknown): RequiredController[] {
  if (!isHttpFailure(failure)) {
    return [];
  }
  const body = failure.error as { content?: Partial<RequiredControllersConflict> | null };
  return body.content?.requiredPlatformControllers ?? [];
}
