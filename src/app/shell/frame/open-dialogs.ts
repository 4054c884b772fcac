import { Observable, distinctUntilChanged } from 'rxjs';

/**
 * Whether a modal dialog is open, from the kit's own modal events, which bubble to the document.
 * Read here rather than kept by the overlay service, so the first load carries none of it.
 */
export function dialogOpen$(document: Document): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    let open = document.querySelectorAll('ion-modal.show-modal').length;
    const change = (by: number) => () => {
      open = Math.max(0, open + by);
      subscriber.next(open > 0);
    };
    const opened = change(1);
    const closed = change(-1);
    subscriber.next(open > 0);
    document.addEventListener('ionModalWillPresent', opened);
    document.addEventListener('ionModalDidDismiss', closed);
    return () => {
      document.removeEventListener('ionModalWillPresent', opened);
      document.removeEventListener('ionModalDidDismiss', closed);
    };
  }).pipe(distinctUntilChanged());
}
