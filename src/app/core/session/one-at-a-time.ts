import { signal } from '@angular/core';
import { EMPTY, type Observable, defer, finalize } from 'rxjs';

/** The focused element, inside the shadow roots of the kit's controls. */
function focusedElement(): HTMLElement | null {
  let element = globalThis.document?.activeElement ?? null;
  while (element?.shadowRoot?.activeElement) {
    element = element.shadowRoot.activeElement;
  }
  return element instanceof HTMLElement ? element : null;
}

/**
 * A button's request, one at a time: from the press until its answer, a refusal or the
 * pipeline's silence, `busy` holds (the button binds it to `disabled`) and a further press sends
 * nothing. The guard stands at subscription, so a request built but never sent holds nothing.
 *
 * A disabled button drops the keyboard focus to the page; once it is enabled again the focus goes
 * back to it, unless the answer moved it elsewhere (a dialog, another page).
 */
export class OneAtATime {
  readonly busy = signal(false);

  run<T>(request: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.busy()) {
        return EMPTY;
      }
      this.busy.set(true);
      const pressed = focusedElement();
      return request().pipe(
        finalize(() => {
          this.busy.set(false);
          // After the view has drawn the button enabled again.
          setTimeout(() => {
            const now = globalThis.document?.activeElement;
            if (pressed?.isConnected && (!now || now === globalThis.document.body)) {
              pressed.focus();
            }
          });
        }),
      );
    });
  }
}
