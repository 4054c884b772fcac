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
 * Back to the pressed control while the page holds no focus: retried while the control is still
 * disabled or the loading overlay of a follow-up request holds the focus.
 */
function refocus(pressed: HTMLElement | null, tries: number): void {
  const now = focusedElement();
  if (!pressed?.isConnected) {
    return;
  }
  const waiting =
    (pressed as HTMLButtonElement).disabled || !!now?.closest('ion-loading, .loading-wrapper');
  if (!waiting && now && now !== globalThis.document.body && now !== pressed) {
    return;
  }
  if (waiting) {
    if (tries > 0) {
      setTimeout(() => refocus(pressed, tries - 1), 16);
    }
    return;
  }
  pressed.focus();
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
          // Once the view and the kit have drawn the button enabled again.
          setTimeout(() => refocus(pressed, 150));
        }),
      );
    });
  }
}
