/*
 * Puts the button into a small host page with projected content, as real pages do, and drives it
 * with a session stream and a dialog the tests control. One half checks when the content is shown,
 * held unseen or removed as the session becomes known and changes. The other clicks the content
 * and follows the dialog's answer to the host, including a host that is gone by then.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, map } from 'rxjs';
import { SignedInResponse } from '../session/auth.models';
import { StoreService } from '../stores/store.service';
import { LoginModule } from './login.module';
import { SignInDialogService } from './sign-in-dialog.service';

@Component({
  selector: 'app-login-button-host',
  imports: [LoginModule],
  template: `
    <app-login-button (onAuthenticated)="answers.push($event)">
      <button type="button">Sign In</button>
    </app-login-button>
  `,
})
class ButtonHostComponent {
  /**
   * Collects each emitted answer, so a test can tell "emitted once" from "not at all" or "twice".
   */
  readonly answers: SignedInResponse[] = [];
}

const answer: SignedInResponse = {
  token: { tokenType: 'Bearer', accessToken: 'a.b.c' },
  account: {
    id: 7,
    emailAddress: 'member@example.com',
    statusInfo: { status: 1 },
    permissions: [],
    canRegisterToRent: false,
  },
};

describe('app-login-button', () => {
  // A plain Subject has no value at first, which stands for a session that is not known yet.
  let authenticated$: Subject<boolean>;
  let signIn: { open: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ButtonHostComponent>;

  const content = () => fixture.nativeElement.querySelector('app-login-button button');
  const held = () => !!fixture.nativeElement.querySelector('app-login-button .session-placeholder');

  beforeEach(() => {
    authenticated$ = new Subject();
    signIn = { open: vi.fn() };
    // Both streams come from the one Subject, so the signed-in flag and the member record cannot
    // disagree: true gives a record, false stays false.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StoreService,
          useValue: {
            auth: { authenticated$ },
            account: { account$: authenticated$.pipe(map((signedIn) => signedIn && { id: 1 })) },
          },
        },
        { provide: SignInDialogService, useValue: signIn },
      ],
    });
    fixture = TestBed.createComponent(ButtonHostComponent);
    fixture.detectChanges();
  });

  it('shows its content until a member is signed in, also before the session is known', () => {
    // Until the first value the async pipe yields null, which is not true, so the content is
    // already in the page, though held.
    expect(content()?.textContent).toBe('Sign In');
    // Held unseen until the browser knows: a member must not be offered a sign-in meanwhile.
    expect(held()).toBe(true);
    authenticated$.next(false);
    fixture.detectChanges();
    expect(content()).not.toBeNull();
    expect(held()).toBe(false);
    authenticated$.next(true);
    fixture.detectChanges();
    expect(content()).toBeNull();
    authenticated$.next(false);
    fixture.detectChanges();
    expect(content()).not.toBeNull();
  });

  it.each([
    ['emits the answer after a sign-in', answer, [answer]],
    ['emits nothing after a close without data', undefined, []],
  ])('opens the dialog without an id on a click and %s', async (_case, data, emitted) => {
    signIn.open.mockResolvedValue(data);

    // The click bubbles from the projected button up to the component's host element, where the
    // listener sits.
    content().click();
    await fixture.whenStable();

    // Called with no arguments at all, so the click event must not be passed on to the dialog
    // service.
    expect(signIn.open).toHaveBeenCalledExactlyOnceWith();
    expect(fixture.componentInstance.answers).toEqual(emitted);
  });

  it('emits nothing, and warns nothing, when its host removed it before the dialog closed', async () => {
    // The side menu swaps the button for the greeting as soon as the member is published.
    const warn = vi.spyOn(console, 'warn');
    // Takes the promise's resolve function, so the test decides when the dialog closes: here after
    // the host has been destroyed.
    let close!: (data: SignedInResponse) => void;
    signIn.open.mockReturnValue(new Promise((resolve) => (close = resolve)));

    content().click();
    fixture.destroy();
    // open() continues only in a later microtask; the awaited turns that follow let it run past
    // its own await before the checks.
    close(answer);
    await Promise.resolve();
    await Promise.resolve();

    expect(fixture.componentInstance.answers).toEqual([]);
    // NG0953 is Angular's warning for emitting on an output whose component is destroyed, so its
    // absence shows that emit was not even called.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0953');
  });

  // The click listener is on the wrapper, but focus belongs to the projected button; a tabindex
  // here would make keyboard users stop twice.
  it('adds no tab stop of its own to the content', () => {
    const host: HTMLElement = fixture.nativeElement.querySelector('app-login-button');
    expect(host.hasAttribute('tabindex')).toBe(false);
    expect(host.hasAttribute('role')).toBe(false);
  });
});
