import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, filter, map, switchMap } from 'rxjs';
import { StoreService } from '../../../core/stores/store.service';
import { type ShownParentalRating, prepareRatings } from './parental-controls-rules';

export const GAMES_TAB = 1;
export const MOVIES_TAB = 2;
export const REVIEWS_TAB = 3;

/** "/account/parental-controls": the game, movie and review ceilings. */
@Component({
  selector: 'app-parental-controls',
  standalone: false,
  templateUrl: './parental-controls.page.html',
  styleUrl: './parental-controls.page.scss',
})
export class ParentalControlsPage {
  private readonly storeService = inject(StoreService);

  readonly games = GAMES_TAB;
  readonly movies = MOVIES_TAB;
  readonly reviews = REVIEWS_TAB;
  readonly tab = signal(GAMES_TAB);

  /** Read again for every member record; a newer record drops a read still on its way. */
  readonly ratings = toSignal<ShownParentalRating[] | null>(
    this.storeService.account.account$.pipe(
      filter((account) => account !== null),
      switchMap(() =>
        this.storeService.account.getParentalControls().pipe(
          map(prepareRatings),
          // The pipeline has told the member; the placeholder stays, and the next record reads again.
          catchError(() => EMPTY),
        ),
      ),
    ),
    { initialValue: null },
  );

  choose(value: unknown): void {
    const tab = Number(value);
    if (tab === GAMES_TAB || tab === MOVIES_TAB || tab === REVIEWS_TAB) {
      this.tab.set(tab);
    }
  }
}
