import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Subject, catchError, map, of, startWith, switchMap } from 'rxjs';
import { AccountSummaryService } from './account-summary.service';
import type { AccountSummaryView } from './summary-rules';

type SummaryPageState =
  { kind: 'loading' } | { kind: 'shown'; view: AccountSummaryView } | { kind: 'failed' };

/** "/account/summary": the membership as it stands, and the way to each change. */
@Component({
  selector: 'app-summary',
  standalone: false,
  templateUrl: './account-summary.page.html',
  styleUrl: './account-summary.page.scss',
})
export class AccountSummaryPage {
  private readonly summaries = inject(AccountSummaryService);
  private readonly retry$ = new Subject<void>();

  readonly state = toSignal(
    this.retry$.pipe(
      startWith(undefined),
      switchMap(() =>
        this.summaries.currentSummary$.pipe(
          // Never the member before: their view goes at once, the placeholder stands for the next.
          map((view): SummaryPageState => (view ? { kind: 'shown', view } : { kind: 'loading' })),
          // The central notice has told what went wrong; the placeholder must not turn for ever.
          catchError(() => of<SummaryPageState>({ kind: 'failed' })),
          startWith<SummaryPageState>({ kind: 'loading' }),
        ),
      ),
    ),
    { requireSync: true },
  );

  readonly view = computed(() => {
    const state = this.state();
    return state.kind === 'shown' ? state.view : null;
  });

  retry(): void {
    this.retry$.next();
  }
}
