import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER, Observable, of, ReplaySubject } from 'rxjs';
import { environment } from '../session/environment';
import { GtagService } from '../session/gtag.service';
import { SignedInResponse } from '../session/auth.models';
import { UserAccount } from '../stores/member-records';
import { StoreService } from '../stores/store.service';
import { LoginModalComponent } from './login-modal.component';
import { LoginModule } from './login.module';

function member(emailAddress: string): UserAccount {
  return {
    id: 7,
    emailAddress,
    statusInfo: { status: 1 },
    permissions: [],
    canRegisterToRent: false,
  };
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  for (let frame = 0; frame < 2; frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await fixture.whenStable();
  fixture.detectChanges();
}

// Claimed before any test runs: a kit import that lands late under load would otherwise upgrade
// the stand-in below and give it a shadow root of its own.
if (!customElements.get('ion-modal')) {
  customElements.define('ion-modal', class extends HTMLElement {});
}

/** Stands in for the control kit's modal: the element with the role "dialog" is in its shadow. */
function modalShell(): { modal: HTMLElement; dialog: HTMLElement } {
  const modal = document.createElement('ion-modal');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.appendChild(document.createElement('slot'));
  modal.attachShadow({ mode: 'open' }).appendChild(dialog);
  document.body.appendChild(modal);
  return { modal, dialog };
}

const closeButton = (element: HTMLElement): HTMLElement =>
  element.querySelector('ion-toolbar ion-buttons[slot="end"] ion-button')!;
const link = (element: HTMLElement, path: string): HTMLElement =>
  element.querySelector(`a[href="${path}"]`)!;

describe('LoginModalComponent', () => {
  let account$: ReplaySubject<UserAccount | null>;
  let login: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<SignedInResponse>>>;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let gtag: { setDataLayer: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    account$ = new ReplaySubject(1);
    login = vi.fn<(...args: unknown[]) => Observable<SignedInResponse>>(() => NEVER);
    modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    gtag = { setDataLayer: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LoginModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: { auth: { login }, account: { account$ } } },
        { provide: MenuController, useValue: { close: vi.fn(() => Promise.resolve(true)) } },
        { provide: ModalController, useValue: modals },
        { provide: GtagService, useValue: gtag },
      ],
    });
  });
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  /** Creates the dialog, placed inside `container` before its view is first checked. */
  async function open(container?: HTMLElement): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(LoginModalComponent);
    container?.appendChild(fixture.nativeElement);
    await settle(fixture);
    return fixture.nativeElement;
  }

  describe('accessible labelling', () => {
    it('labels the dialog by its title and describes it by the form heading', async () => {
      account$.next(null);
      const { modal, dialog } = modalShell();
      const element = await open(modal);

      expect(element.querySelector('ion-title')?.id).toBe('signin-title');
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Sign In');
      expect(element.querySelector('h1')?.id).toBe('signin-h1');
      expect(dialog.getAttribute('aria-labelledby')).toBe('signin-title');
      expect(dialog.getAttribute('aria-describedby')).toBe('signin-h1');
    });

    it('is described by the form before any member is known', async () => {
      const { modal, dialog } = modalShell();
      const element = await open(modal);

      expect(element.querySelector('h1')?.id).toBe('signin-h1');
      expect(dialog.getAttribute('aria-labelledby')).toBe('signin-title');
      expect(dialog.getAttribute('aria-describedby')).toBe('signin-h1');
    });

    it('still names its parts when there is no dialog element', async () => {
      account$.next(null);
      const element = await open();
      expect(element.querySelector('ion-title')?.id).toBe('signin-title');
      expect(element.querySelector('h1')?.id).toBe('signin-h1');
    });
  });

  it('offers a close button labelled "Close" with the content host\'s icon', async () => {
    const element = await open();
    const close = closeButton(element);
    // The control kit moves the label onto the native button it draws.
    expect(close.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Close');
    const icon = close.querySelector<HTMLIonIconElement>('ion-icon');
    expect(icon?.src).toBe(`${environment.cdn}/svg/close-outline.svg`);
  });

  it('closes its own dialog with the sign-in answer, pushing "logged-in" first', async () => {
    const answer: SignedInResponse = {
      token: { tokenType: 'Bearer', accessToken: 'a.b.c' },
      account: member('member@example.com'),
    };
    login.mockReturnValue(of(answer));
    account$.next(member('member@example.com'));
    // The announcement may have opened over the sign-in dialog: the answer closes this one.
    const { modal } = modalShell();
    modal.id = 'ion-overlay-3';
    const element = await open(modal);
    const password = element.querySelector<HTMLInputElement>(
      'ion-input[formcontrolname="password"] input',
    )!;
    password.value = 'secret1';
    password.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    TestBed.tick();

    element.querySelector<HTMLElement>('ion-button[type="submit"]')!.click();
    await new Promise((resolve) => requestAnimationFrame(resolve));

    expect(login).toHaveBeenCalledWith('member@example.com', 'secret1', expect.anything());
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(answer, undefined, 'ion-overlay-3');
    expect(gtag.setDataLayer).toHaveBeenCalledExactlyOnceWith({ event: 'logged-in' });
    expect(gtag.setDataLayer.mock.invocationCallOrder[0]).toBeLessThan(
      modals.dismiss.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the close button', closeButton],
    ['"Forgot your password?"', (element: HTMLElement) => link(element, '/forgotpassword')],
    ['"Not a member?"', (element: HTMLElement) => link(element, '/registration')],
  ])('closes without data and pushes nothing after %s', async (_case, target) => {
    account$.next(null);
    const element = await open();

    target(element).click();

    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, undefined);
    expect(gtag.setDataLayer).not.toHaveBeenCalled();
  });
});
