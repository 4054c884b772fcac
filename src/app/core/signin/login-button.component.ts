import { Component, DestroyRef, HostListener, inject, output } from '@angular/core';
import { SignedInResponse } from '../session/auth.models';
import { sessionView } from '../stores/session-view';
import { StoreService } from '../stores/store.service';
import { SignInDialogService } from './sign-in-dialog.service';

/**
 * Wraps a host page's own "Sign In" button or link: shown while nobody is signed in (also before
 * the session is known), it opens the sign-in dialog and reports the sign-in.
 */
@Component({
  selector: 'app-login-button',
  standalone: false,
  template: `
    @if ((authenticated$ | async) !== true) {
      <!-- Held unseen until the browser knows the session: a member is never offered a sign-in. -->
      <span class="login-button__content" [class.session-placeholder]="session() === 'unknown'"
        ><ng-content
      /></span>
    }
  `,
  styles: '.login-button__content { display: contents; }',
})
export class LoginButtonComponent {
  private readonly signIn = inject(SignInDialogService);
  private destroyed = false;

  readonly authenticated$ = inject(StoreService).auth.authenticated$;
  readonly session = sessionView();

  // The name is the one hosts bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAuthenticated = output<SignedInResponse>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  // Keyboard activation of the projected button or link fires a click, so no key handling here.
  @HostListener('click')
  async open(): Promise<void> {
    const answer = await this.signIn.open();
    // A host that shows the button only to visitors has removed it once the member was
    // published, before the dialog closed; nobody is left to tell.
    if (answer && !this.destroyed) {
      this.onAuthenticated.emit(answer);
    }
  }
}
