/*
 * Prepares what the buy page needs before it opens: the options in display order and a draft,
 * either new or loaded by the route's id. The options are fetched first, and the draft is asked
 * for only once they are there. A failure at either step becomes a redirect, with a different
 * target for each. Time comes from an injected clock, so tests can fix the dates.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, concatMap, map, of, take } from 'rxjs';

import { unresolved } from '../../../core/navigation/unresolved';
import { CLOCK } from '../../../core/session/clock';
import { requireAnswer } from '../../../core/session/request-answer';
import type {
  GiftCertificateOptions,
  GiftCertificateSpecification,
} from '../../../core/stores/gift-certificate-records';
import { GiftDeliveryTime, GiftDeliveryType } from '../../../core/stores/gift-certificate-records';
import { StoreService } from '../../../core/stores/store.service';

export interface GcWithOptions {
  specification: GiftCertificateSpecification;
  options: GiftCertificateOptions;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Adds exactly 24 hours in UTC, so 2027-01-05T23:30Z gives 2027-01-06T23:30Z. Across a daylight
 * saving change the local hour shifts.
 */
export const dayAfter = (now: Date): string => new Date(now.getTime() + DAY_MS).toISOString();

/** A new certificate: e-mailed at once, the date field ready with tomorrow. */
export function defaultSpec(now: Date): GiftCertificateSpecification {
  return {
    id: null,
    months: null,
    planTypeId: null,
    recipientName: null,
    recipientEmail: null,
    senderName: null,
    message: null,
    deliveryDate: dayAfter(now),
    deliveryTime: GiftDeliveryTime.Immediately,
    deliveryType: GiftDeliveryType.Email,
  };
}

/** Plans by id, lengths longest first; sorted on a copy so the store's answer stays as it came. */
export function sortedOptions(held: GiftCertificateOptions): GiftCertificateOptions {
  // sort reorders its own array, so the list is copied first. An undefined list becomes an empty
  // one.
  const byMonths = (list: GiftCertificateOptions['purchaseOptions'] = []) =>
    [...list].sort((a, b) => b.months - a.months);
  const rentalPlans = (held.rentalPlans ?? []).map((plan) => ({
    ...plan,
    options: plan.options ? byMonths(plan.options) : plan.options,
  }));
  // Sorting in place is fine here, since map has just made a new array. Ids are compared as
  // numbers so that 10 comes after 2, which text order would reverse.
  rentalPlans.sort((a, b) => Number(a.id) - Number(b.id));
  return { ...held, rentalPlans, purchaseOptions: byMonths(held.purchaseOptions) };
}

@Injectable()
export class GiftCertificateOptionsResolver implements Resolve<GcWithOptions | RedirectCommand> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly clock = inject(CLOCK);

  resolve(route: ActivatedRouteSnapshot): Observable<GcWithOptions | RedirectCommand> {
    const id = route.paramMap.get('id');
    return this.store.giftCertificate.getOptions().pipe(
      take(1),
      requireAnswer(),
      // Without options even a new certificate cannot open: the buy page itself is no fallback.
      catchError(() => unresolved(this.router, '/error')),
      concatMap((held) => {
        // The catchError above turns a failure into a value, so a redirect arrives here like an
        // answer and must be passed on before it is sorted as options.
        if (held instanceof RedirectCommand) {
          return of(held);
        }
        const options = sortedOptions(held);
        const specification$ = id
          ? this.store.giftCertificate.getSpecification(id)
          : of(defaultSpec(this.clock()));
        // minDate is set on a copy of new and loaded drafts alike, so an old draft also counts its
        // earliest day from now. requireAnswer stands before catchError so that an end without a
        // value takes the same fallback as an error.
        return specification$.pipe(
          requireAnswer(),
          map((specification) => ({
            specification: { ...specification, minDate: dayAfter(this.clock()) },
            options,
          })),
          // A saved certificate that cannot be read: a new one.
          catchError(() => unresolved(this.router, '/gift-certificate/buy')),
        );
      }),
    );
  }
}
