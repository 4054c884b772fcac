import { Injectable, inject } from '@angular/core';
import { OverlaysService } from '../session/overlays.service';
import { SignedInResponse } from '../session/auth.models';

/** The dialog id under which the guard and the re-login step open the sign-in dialog. */
export const LOGIN_DIALOG_ID = 'login';

/**
 * Opens the sign-in dialog and gives the sign-in answer it closed with (undefined when the
 * member closed it). Callers that ask for the "login" dialog while one is open share it, so
 * several requests refused at once lead to one dialog.
 */
@Injectable({ providedIn: 'root' })
export class SignInDialogService {
  private readonly overlays = inject(OverlaysService);
  private shared: Promise<SignedInResponse | undefined> | null = null;

  open(id?: typeof LOGIN_DIALOG_ID): Promise<SignedInResponse | undefined> {
    if (id !== LOGIN_DIALOG_ID) {
      return this.present(id);
    }
    this.shared ??= this.present(id).finally(() => (this.shared = null));
    return this.shared;
  }

  private present(id?: string): Promise<SignedInResponse | undefined> {
    // The kit's dialog element sits in a shadow root, where ids of the content do not resolve.
    const htmlAttributes = { 'aria-label': 'Sign In' };
    return this.overlays.dialog<SignedInResponse>(
      async () => (await import('./login-dialog.module')).LoginModalComponent,
      { id, htmlAttributes },
    );
  }
}
