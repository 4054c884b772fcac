import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError } from 'rxjs';

import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import type { RentalQueue } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';

/** The page opens on a fresh Q; it reads `queue$`, not this value. */
@Injectable()
export class QueueResolver implements Resolve<RentalQueue | null> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(): Observable<RentalQueue | null | RedirectCommand> {
    return this.store.queue.getQueue().pipe(
      requireAnswer(),
      // Refused or unanswered: the pipeline has told the member.
      catchError(() => unresolved(this.router, '/games')),
    );
  }
}
