import { signal } from '@angular/core';
import { EMPTY, type Observable, defer, finalize } from 'rxjs';

/**
 * A button's request, one at a time: from the press until its answer, a refusal or the
 * pipeline's silence, `busy` holds (the button binds it to `disabled`) and a further press sends
 * nothing. The guard stands at subscription, so a request built but never sent holds nothing.
 */
export class OneAtATime {
  readonly busy = signal(false);

  run<T>(request: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.busy()) {
        return EMPTY;
      }
      this.busy.set(true);
      return request().pipe(finalize(() => this.busy.set(false)));
    });
  }
}
