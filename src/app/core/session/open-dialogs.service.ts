import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

/**
 * Whether a dialog is open. What outside scripts draw over the page (the chat launcher) keeps out
 * of its way: on a phone a dialog fills the screen and its buttons sit where the launcher floats.
 */
@Injectable({ providedIn: 'root' })
export class OpenDialogsService {
  private readonly count = new BehaviorSubject(0);

  readonly open$: Observable<boolean> = this.count.pipe(
    map((count) => count > 0),
    distinctUntilChanged(),
  );

  get open(): boolean {
    return this.count.value > 0;
  }

  opened(): void {
    this.count.next(this.count.value + 1);
  }

  closed(): void {
    this.count.next(this.count.value - 1);
  }
}
