import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DATA_LAYER_EVENT } from '../session/data-layer-records';
import { GtagService } from '../session/gtag.service';
import { SignedInResponse } from '../session/auth.models';

const TITLE_ID = 'signin-title';
const HEADING_ID = 'signin-h1';

/** The sign-in dialog; it closes with the sign-in answer, or with nothing. */
@Component({
  selector: 'app-login-modal',
  standalone: false,
  templateUrl: './login-modal.component.html',
})
export class LoginModalComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly gtag = inject(GtagService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    const title = this.host.querySelector('ion-title');
    const heading = this.host.querySelector('app-login-form h1');
    title?.setAttribute('id', TITLE_ID);
    heading?.setAttribute('id', HEADING_ID);

    const dialog = this.dialogElement();
    // Only point at elements that carry the ids, so no reference dangles.
    if (dialog && title) {
      dialog.setAttribute('aria-labelledby', TITLE_ID);
    }
    if (dialog && heading) {
      dialog.setAttribute('aria-describedby', HEADING_ID);
    }
  }

  /**
   * Closes this dialog, not the top-most one: the site announcement may have opened over it, and
   * a guard waiting on this dialog would wait for good. Data only after a sign-in.
   */
  dismiss(data?: SignedInResponse): Promise<boolean> {
    if (data) {
      this.gtag.setDataLayer({ event: DATA_LAYER_EVENT.loggedIn });
    }
    // The kit gives every dialog an id when its opener names none.
    return this.modals.dismiss(data, undefined, this.host.closest('ion-modal')?.id || undefined);
  }

  /** The element with the role "dialog": inside the modal's shadow root, or an ancestor. */
  private dialogElement(): Element | null {
    const modal = this.host.closest('ion-modal');
    return (
      modal?.shadowRoot?.querySelector('[role="dialog"]') ?? this.host.closest('[role="dialog"]')
    );
  }
}
