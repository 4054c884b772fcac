/*
 * Renders the account notice inside a small host component and checks the resulting markup, links
 * and icon. A replay subject stands in for the store's account stream: `show` pushes a member with
 * a given bulletin and then runs change detection. Since the notice takes just the first member
 * record, every test starts with a new subject and fixture, and a second `show` in the same test
 * does not change what is drawn.
 */
import { Component, PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import type { StatusBulletin, UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import { SharedModule } from './shared.module';

/**
 * The notice component is not standalone, so the host reaches it, with its pipes, through
 * `SharedModule`.
 */
@Component({
  selector: 'app-account-status-host',
  imports: [SharedModule],
  template: `<app-account-status />`,
})
class AccountStatusHostComponent {}

/**
 * The component reads nothing but `statusBulletin` from the record, so the cast stands in for the
 * remaining fields.
 */
const member = (statusBulletin: StatusBulletin | null): UserAccount =>
  ({ id: 7, emailAddress: 'dana@example.com', statusBulletin }) as unknown as UserAccount;

describe('app-account-status', () => {
  let fixture: ComponentFixture<AccountStatusHostComponent>;
  let account$: ReplaySubject<UserAccount | null>;

  beforeEach(() => {
    // Holds the latest record for a late subscriber, so a record pushed before the element
    // subscribes is not lost.
    account$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: StoreService, useValue: { account: { account$ } } },
      ],
    });
    fixture = TestBed.createComponent(AccountStatusHostComponent);
  });

  const show = (bulletin: StatusBulletin | null) => {
    account$.next(member(bulletin));
    fixture.detectChanges();
  };
  const message = (): HTMLElement | null =>
    fixture.nativeElement.querySelector('.bulletin__message');
  const icon = (): HTMLElement | null => fixture.nativeElement.querySelector('.bulletin__icon');

  // The texts repeat the keys of the link table exactly. `{{update your card}}` becomes a link to
  // `/account/billing-info`, with the braces gone and the sentence around it unchanged.
  it.each([
    ['update your card', '/account/billing-info'],
    ['update the credit card', '/account/billing-info'],
    ['contact Zentrik Support', '/support'],
    ['restart your membership', '/reactivation'],
    ['complete registration', '/registration'],
  ])('makes the marker "%s" a link to %s', (text, path) => {
    show({ type: 2, message: `Your card was declined. Please {{${text}}} today.` });
    const link = message()!.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(path);
    expect(link.textContent).toBe(text);
    expect(message()!.textContent).toBe(`Your card was declined. Please ${text} today.`);
  });

  it("draws nothing in a server render: the notice is the member's", () => {
    // `beforeEach` has already created a component, after which the test module can no longer be
    // configured; it is reset and built again with the server platform.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PLATFORM_ID, useValue: 'server' },
        { provide: StoreService, useValue: { account: { account$ } } },
      ],
    });
    fixture = TestBed.createComponent(AccountStatusHostComponent);
    show({ type: 2, message: 'Please {{update your card}}.' });
    expect(fixture.nativeElement.querySelector('.bulletin')).toBeNull();
  });

  it('opens a marker link inside the client, without the browser leaving', () => {
    // The mock keeps the router from really navigating, which would fail because no routes are
    // provided.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    show({ type: 2, message: 'Please {{update your card}}.' });
    // The click must bubble, as the listener sits on the element around the link, and must be
    // cancelable, or `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    message()!.querySelector('a')!.dispatchEvent(click);

    expect(navigate).toHaveBeenCalledExactlyOnceWith('/account/billing-info');
    expect(click.defaultPrevented).toBe(true);
  });

  // Marker texts are matched with their letter case. Links already in the text lose their anchor
  // even when they stay in the client: `/account/cancel` is not among the table's paths.
  it.each([
    ['a marker the table does not know', 'Please {{call us now}}.', 'Please call us now.'],
    ['a wrong letter case', 'Please {{Update Your Card}}.', 'Please Update Your Card.'],
    ['a link of its own', 'See <a href="https://elsewhere.example/pay">here</a>.', 'See here.'],
    ['an in-app link of its own', 'See <a href="/account/cancel">here</a>.', 'See here.'],
  ])('shows %s as plain text', (_case, text, shown) => {
    show({ type: 1, message: text });
    expect(message()!.querySelector('a')).toBeNull();
    expect(message()!.textContent).toBe(shown);
  });

  it('shows a message without braces unchanged, its markup sanitised', () => {
    // Angular's sanitizer can log a warning when it strips content, so the console is silenced
    // here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ type: 0, message: 'Your <b>plan</b> changes soon.<img src="x" onerror="alert(1)">' });
    expect(message()!.innerHTML).toBe('Your <b>plan</b> changes soon.<img src="x">');
  });

  // Type 4 stands for a type without a severity: the message still shows, but no icon is drawn, so
  // both lookups fall back to null.
  it.each<[number, string | null, string | null]>([
    [0, 'secondary', 'information-circle-outline'],
    [1, 'primary', 'information-circle-outline'],
    [2, 'warning', 'warning-outline'],
    [3, 'danger', 'bug-outline'],
    [4, null, null],
  ])('a bulletin of type %s has the colour %s', (type, color, name) => {
    show({ type, message: 'Notice' });
    expect(message()!.textContent).toBe('Notice');
    expect((icon() as any)?.color ?? null).toBe(color);
    expect((icon() as any)?.src?.endsWith(`/svg/${name}.svg`) ?? null).toBe(
      name === null ? null : true,
    );
  });

  // Both cases end at the same check in the component, where an empty message counts as no
  // bulletin.
  it.each([
    ['no bulletin', null],
    ['a bulletin without a message', { type: 2, message: '' }],
  ])('shows no card for a member with %s', (_case, bulletin) => {
    show(bulletin);
    expect(fixture.nativeElement.querySelector('ion-card')).toBeNull();
  });

  it('is built once, from the first member record', () => {
    // The null is filtered out before `take(1)`, so it does not use up the one record taken.
    // `First` does, and `Second` arrives after the stream has ended.
    account$.next(null);
    show({ type: 2, message: 'First' });
    show({ type: 2, message: 'Second' });
    expect(message()!.textContent).toBe('First');
  });
});
