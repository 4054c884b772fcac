import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, of } from 'rxjs';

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
      catchError(() =>
        // Refused or unanswered: the pipeline has told the member. The first address of a run
        // has no earlier page to stay on, so it must not end on a blank one.
        this.router.lastSuccessfulNavigation() === null
          ? of(new RedirectCommand(this.router.parseUrl('/games')))
          : EMPTY,
      ),
    );
  }
}
