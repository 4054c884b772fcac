/*
 * Loads and prepares the account summary before the plan list opens. The load also publishes the
 * summary in `ChangeMembershipService`, where pages read it.
 */
import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, take } from 'rxjs';
import { unresolved } from '../../../core/navigation/unresolved';
import { requireAnswer } from '../../../core/session/request-answer';
import type { AccountSummary } from '../../../core/stores/member-records';
import { ChangeMembershipService } from './change-membership.service';

/** The plan list opens on a prepared summary; a failed load leaves the member where they were. */
@Injectable({ providedIn: 'root' })
export class ChangeMembershipSummaryResolver implements Resolve<AccountSummary | RedirectCommand> {
  private readonly changeMembership = inject(ChangeMembershipService);
  private readonly router = inject(Router);

  resolve(): Observable<AccountSummary | RedirectCommand> {
    // The account stream behind `getSummary` can emit again for a later account; `take(1)` ends
    // the resolve with the first prepared summary.
    return this.changeMembership.getSummary().pipe(
      take(1),
      requireAnswer(),
      catchError(() => unresolved(this.router, '/account/summary')),
    );
  }
}
