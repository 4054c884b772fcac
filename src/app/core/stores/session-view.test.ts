/*
 * Checks how session answers turn into "unknown", "visitor" or "member", first on the service
 * alone and then through a rendered probe component. `setUp` replaces the store with an object
 * holding nothing but an account stream, so each test decides what the session says and when. The
 * service reads the platform in its constructor, so `setUp` has to run before anything is
 * injected.
 */
import { Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import type { UserAccount } from './member-records';
import { SessionView, SessionViewService, sessionView } from './session-view';
import { StoreService } from './store.service';

@Component({
  selector: 'app-session-probe',
  template: `{{ record(session()) }}`,
})
class SessionProbeComponent {
  readonly session = sessionView();
  readonly seen: SessionView[] = [];

  /**
   * Called from the template, so every evaluation of the binding leaves its state in `seen`; the
   * first one would be lost if only the final text were checked.
   */
  record(state: SessionView): string {
    this.seen.push(state);
    return state;
  }
}

describe('session view', () => {
  let account$: ReplaySubject<UserAccount | null>;

  function setUp(platform: 'browser' | 'server'): void {
    account$ = new ReplaySubject<UserAccount | null>(1);
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        { provide: StoreService, useValue: { account: { account$ } } },
      ],
    });
  }

  const member = { id: 1 } as UserAccount;

  it.each<[string, 'browser' | 'server', (UserAccount | null)[], SessionView]>([
    ['unknown in the browser until the session answers', 'browser', [], 'unknown'],
    ['a visitor once the session answers with nobody', 'browser', [null], 'visitor'],
    ['a member once the session answers with one', 'browser', [null, member], 'member'],
    ['a visitor again after a sign-out', 'browser', [member, null], 'visitor'],
    ['unknown on the server, whatever the session says', 'server', [member], 'unknown'],
  ])('%s', (_case, platform, accounts, expected) => {
    setUp(platform);
    const service = TestBed.inject(SessionViewService);
    accounts.forEach((account) => account$.next(account));
    expect(service.state()).toBe(expected);
  });

  it('gives a view "unknown" in its first render even when the session is known', async () => {
    setUp('browser');
    // Emitted before the service exists and replayed to it on construction, so the service is
    // already at "member" and the first "unknown" can come only from the view's own delay.
    account$.next(member);
    TestBed.inject(SessionViewService);
    const fixture = TestBed.createComponent(SessionProbeComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The first render meets the server's placeholder markup; the member follows after it.
    expect(fixture.componentInstance.seen[0]).toBe('unknown');
    expect(fixture.componentInstance.seen.at(-1)).toBe('member');
    expect(fixture.nativeElement.textContent).toBe('member');
  });
});
