import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, combineLatest, map, shareReplay } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { LoggerService } from '../session/logger.service';
import { StorageService } from '../session/storage.service';
import type { Product } from './product-records';

export const AGE_GATE_KEY = 'age-gate-under-age';
/** Visitors state their age before media of titles rated above this. */
export const AGE_GATE_RATING = 1500;

export interface AgeGate {
  enabled: boolean;
  /** The visitor's answer while it decides; null otherwise. */
  isUnderAge: boolean | null;
}

/** The age-gate rule for one state of the session, product and stored answer. */
export function ageGateFor(
  authenticated: boolean,
  product: Product | null | undefined,
  isUnderAge: boolean | null,
): AgeGate {
  const rating = product?.contentRating?.rating?.rating;
  if (authenticated || typeof rating !== 'number' || rating <= AGE_GATE_RATING) {
    return { enabled: false, isUnderAge: null };
  }
  return isUnderAge === null ? { enabled: true, isUnderAge: null } : { enabled: false, isUnderAge };
}

/** Whether a visitor must state an age before a product's media; the answer is kept on the device. */
@Injectable({ providedIn: 'root' })
export class AgeGateStore {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  private readonly product = new ReplaySubject<Product | null>(1);
  private readonly answer = new ReplaySubject<boolean | null>(1);

  readonly ageGate$: Observable<AgeGate> = combineLatest([
    this.auth.authenticated$,
    this.product,
    this.answer,
  ]).pipe(
    map(([authenticated, product, answer]) => ageGateFor(authenticated, product, answer)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** A fresh answer wins over a slow read of the stored one. */
  private answered = false;

  constructor() {
    this.storage.get<unknown>(AGE_GATE_KEY).then(
      (stored) => this.restore(typeof stored === 'boolean' ? stored : null),
      // Unreadable storage must not hide the media for good: ask again, as if never answered.
      () => this.restore(null),
    );
  }

  setProduct(product: Product | null): void {
    this.product.next(product);
  }

  setIsUnderAge(isUnderAge: boolean): void {
    this.answered = true;
    this.answer.next(isUnderAge);
    this.storage.set(AGE_GATE_KEY, isUnderAge).catch((error: unknown) => this.logger.error(error));
  }

  private restore(stored: boolean | null): void {
    if (!this.answered) {
      this.answer.next(stored);
    }
  }
}
