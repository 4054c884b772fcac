import { ElementRef, inject } from '@angular/core';

/** A dialog that closes its own element: after an async step the top one may be another. */
export abstract class OwnDialog {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  close(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
