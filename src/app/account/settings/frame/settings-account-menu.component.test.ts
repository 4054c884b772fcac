/*
 * Renders the account menu with a real router and a fake store, then reads its links. The address
 * is navigated to before the component is created, so the first list comes from the router's
 * settled address and later ones from navigation events. Pushing null into `account$` plays the
 * sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import type { UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { SettingsAccountMenuComponent } from './settings-account-menu.component';

const member = (permissions: string[]): UserAccount => ({
  id: 1,
  emailAddress: 'm@example.test',
  statusInfo: { status: 1 },
  permissions,
  canRegisterToRent: false,
});

/**
 * The wildcard route accepts any other address, '/games' included, and the one redirect lets a
 * test tell the requested address from the final one.
 */
async function setUp(address: string) {
  const account$ = new BehaviorSubject<UserAccount | null>(member(['ViewCredits']));
  TestBed.configureTestingModule({
    imports: [SettingsSharedModule],
    providers: [
      provideRouter([
        { path: 'account/mysystems', redirectTo: '/account/my-systems' },
        { path: '**', children: [] },
      ]),
      { provide: StoreService, useValue: { account: { account$ } } },
      { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
    ],
  });
  const router = TestBed.inject(Router);
  // Awaited before the component exists, so no navigation is running and the menu has to start
  // from `router.url`.
  await router.navigateByUrl(address);
  const fixture = TestBed.createComponent(SettingsAccountMenuComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const links = () =>
    Array.from(fixture.nativeElement.querySelectorAll('a') as NodeListOf<HTMLAnchorElement>);
  const current = () =>
    links()
      .filter((link) => link.getAttribute('aria-current') === 'page')
      .map((link) => link.textContent?.trim());
  return { fixture, router, account$, links, current };
}

describe('app-settings-account-menu', () => {
  it('marks the entry of the address after redirects, and follows later navigations', async () => {
    // '/account/mysystems' is no menu path; an entry is marked only if the address after the
    // redirect is used.
    const { fixture, router, current, links } = await setUp('/account/mysystems');
    expect(current()).toEqual(['My Systems']);
    // The member holds ViewCredits alone: Credits passes the filter, and Rental History, which
    // needs its own permission, does not.
    expect(links().map((link) => link.textContent?.trim())).toContain('Credits');
    expect(links().map((link) => link.textContent?.trim())).not.toContain('Rental History');

    await router.navigateByUrl('/account/email-subscriptions');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(current()).toEqual(['Email Subscriptions']);
  });

  it('empties itself and leaves for "/games" when the member signs out', async () => {
    const { fixture, router, account$, links } = await setUp('/account/summary');
    // The spy must be in place before null is emitted, because the menu navigates synchronously
    // during that emission.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    account$.next(null);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(links()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('/games');
  });
});
