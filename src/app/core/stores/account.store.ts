import { Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, map, shareReplay } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { UserAccount } from './member-records';

/** The signed-in member's account, following the session. */
@Injectable({ providedIn: 'root' })
export class AccountStore {
  private readonly auth = inject(AuthService);

  /** Repeats are dropped by identity: every new member record counts as a change. */
  readonly account$: Observable<UserAccount | null> = this.auth.auth$.pipe(
    map((auth) => auth?.account ?? null),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
