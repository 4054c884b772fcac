/*
 * Tests the menu in two parts. The first calls the account table's filter directly and compares
 * group and row names. The second builds the menu's components on a fresh `FrameStore` for each
 * test, pushes session, count, theme or address values through it and reads the resulting DOM.
 * Values pushed after a component is created show up only after another `detectChanges()`.
 */
import { PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { SignInDialogService } from '../../../core/signin/sign-in-dialog.service';
import { FrameStore, member } from '../frame.testing';
import { accountNavigation, accountNavigationGroups } from './account-navigation';
import { MenuAccountComponent } from './menu-account.component';
import { MenuModule } from './menu.module';
import { MenuRootComponent } from './menu-root.component';
import { SiteRootComponent } from './site-root.component';
import { ThemeSwitcherComponent } from './theme-switcher.component';

/**
 * The permission names the account table asks for, written out here rather than read from the
 * table, so that a renamed or dropped permission there makes the full-table test fail.
 */
const ALL_PERMISSIONS = [
  'ChangeMembershipPlan',
  'UpdateShippingAddress',
  'UpdateBillingInformation',
  'ReportRentalShippingProblems',
  'ReportPurchaseShippingProblems',
  'ViewCredits',
  'ViewRentalHistory',
  'ViewPurchaseHistory',
  'ViewBillingHistory',
];

describe('account menu table', () => {
  // Reduces the filter's result to pairs of group name and row names, which keeps order and
  // grouping but leaves paths out of the comparison.
  const names = (permissions: string[] | null): [string, string[]][] =>
    accountNavigation(accountNavigationGroups, permissions).map(({ name, navs }) => [
      name,
      navs.map((nav) => nav.name),
    ]);

  it('shows a member without any of the nine permissions only the open rows, under both groups', () => {
    // Both groups are expected even for an empty permission list: six open rows in the first,
    // three in the second.
    expect(names([])).toEqual([
      [
        'Profile',
        [
          'Summary',
          'Email Address & Password',
          'My Systems',
          'Parental Controls',
          'Controllers & Accessories',
          'Email Subscriptions',
        ],
      ],
      ['Activity', ['Coupons', 'Buy Gift Certificate', 'Redeem Gift Certificate']],
    ]);
    // A member whose permissions are null is treated like one with an empty list.
    expect(names(null)).toEqual(names([]));
  });

  // Worked out once while the tests are being collected, as the base that the single-permission
  // cases subtract.
  const OPEN_ROWS = names([]).flatMap(([, rows]) => rows);

  // One case per permission, so a permission attached to the wrong row shows up under its own
  // name.
  it.each<[string, string, string]>([
    ['ChangeMembershipPlan', 'Profile', 'Change Membership Plan'],
    ['UpdateShippingAddress', 'Profile', 'Shipping Address'],
    ['UpdateBillingInformation', 'Profile', 'Credit Cards & Billing Info'],
    ['ReportRentalShippingProblems', 'Profile', 'Report a Rental Problem'],
    ['ReportPurchaseShippingProblems', 'Profile', 'Report a Purchase Problem'],
    ['ViewCredits', 'Activity', 'Credits'],
    ['ViewRentalHistory', 'Activity', 'Rental History'],
    ['ViewPurchaseHistory', 'Activity', 'Purchase History'],
    ['ViewBillingHistory', 'Activity', 'Billing History'],
  ])('%s adds only "%s / %s"', (permission, group, row) => {
    // Pairs each row with its group, then drops the open rows. For `ViewCredits` the ten rows
    // shown shrink to one pair, Activity and Credits.
    const shown = names([permission]);
    // The comparison is by row name alone, which works because no name in the table occurs twice.
    const added = shown
      .flatMap(([name, rows]) => rows.map((nav) => [name, nav]))
      .filter(([, nav]) => !OPEN_ROWS.includes(nav));
    // Comparing the whole list also catches a permission that opens a second row.
    expect(added).toEqual([[group, row]]);
    // The exact name only: another case grants nothing.
    expect(names([permission.toLowerCase()])).toEqual(names([]));
  });

  it('shows all eighteen rows, in table order, with the nine permissions', () => {
    // Compares complete arrays, so a moved row fails as well as a missing one.
    expect(names(ALL_PERMISSIONS)).toEqual([
      [
        'Profile',
        [
          'Summary',
          'Change Membership Plan',
          'Email Address & Password',
          'Shipping Address',
          'Credit Cards & Billing Info',
          'My Systems',
          'Parental Controls',
          'Controllers & Accessories',
          'Email Subscriptions',
          'Report a Rental Problem',
          'Report a Purchase Problem',
        ],
      ],
      [
        'Activity',
        [
          'Coupons',
          'Credits',
          'Rental History',
          'Purchase History',
          'Billing History',
          'Buy Gift Certificate',
          'Redeem Gift Certificate',
        ],
      ],
    ]);
  });
});

/** Text of each tree row, and whether it pushes a detail page. */
function treeRows(root: HTMLElement): [string, boolean][] {
  // Each tree entry is a list of its own. Its first link gives the text, an empty string if there
  // is none, and an `ion-nav-link` around the row marks an entry that pushes a page.
  return [...root.querySelectorAll('ion-list.site-tree')].map((list) => [
    list.querySelector('a')?.textContent?.trim() ?? '',
    list.querySelector('ion-nav-link') !== null,
  ]);
}

describe('side menu', () => {
  // Replaced before each test, so values pushed in one test can't reach the next.
  let store: FrameStore;
  let menu: { close: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new FrameStore();
    // Stands in for the drawer: `close` resolves like the real controller's, and the spy lets a
    // test check that the drawer was left open.
    menu = { close: vi.fn(() => Promise.resolve(true)) };
    // The catch-all route accepts any path, so links and the sign-out navigation resolve without
    // the real pages.
    TestBed.configureTestingModule({
      imports: [MenuModule],
      providers: [
        ...store.providers(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: MenuController, useValue: menu },
        { provide: SignInDialogService, useValue: { open: vi.fn() } },
      ],
    });
  });

  describe('site tree', () => {
    let fixture: ComponentFixture<SiteRootComponent>;
    // Sets the input through the component ref, as a host's binding would, and redraws at once so
    // that rows can be read straight after.
    const showSite = (site: string) => {
      fixture.componentRef.setInput('site', site);
      fixture.detectChanges();
    };

    beforeEach(() => {
      // Created without a `site` input, so the first test sees the component's default.
      fixture = TestBed.createComponent(SiteRootComponent);
      fixture.detectChanges();
    });

    it('lists the rental entries by default, hidden ones too; only "More Platforms" has no submenu', () => {
      expect(treeRows(fixture.nativeElement)).toEqual([
        ['Games', true],
        ['Movies', true],
        ['PlayStation 5', true],
        ['PlayStation 4', true],
        ['Xbox Series X', true],
        ['Xbox One', true],
        ['Nintendo Switch', true],
        ['4K UHD', true],
        ['Blu-ray', true],
        ['DVD', true],
        ['More Platforms', false],
      ]);
    });

    it('lists "Store" and thirteen more for Buy, the last "Old Platforms" without a submenu', () => {
      showSite('buy');
      // Fourteen rows in all: the first and last are checked by name, and the thirteen before the
      // last must each push a page.
      const rows = treeRows(fixture.nativeElement);
      expect(rows).toHaveLength(14);
      expect(rows[0]).toEqual(['Store', true]);
      expect(rows.at(-1)).toEqual(['Old Platforms', false]);
      expect(rows.slice(0, -1).every(([, pushes]) => pushes)).toBe(true);
    });

    it('keeps the entries shown for a site value other than Rent or Buy', () => {
      showSite('buy');
      // Buy is shown first because it isn't the default: falling back to the rental entries on an
      // unknown value would then show as a difference.
      const buy = treeRows(fixture.nativeElement);
      showSite('other');
      expect(treeRows(fixture.nativeElement)).toEqual(buy);
    });
  });

  describe('root page', () => {
    let fixture: ComponentFixture<MenuRootComponent>;
    // Joins the link text and the badge text of each row. A row with a badge reads "Cart 2";
    // without one the missing part is filtered out, leaving "Cart" with no trailing space.
    const rowTexts = () =>
      [...fixture.nativeElement.querySelectorAll('.menu-rows ion-item')].map((item: Element) =>
        [item.querySelector('a'), item.querySelector('ion-badge')]
          .map((part) => part?.textContent?.trim())
          .filter(Boolean)
          .join(' '),
      );
    const footerPlaceholder = () =>
      !!fixture.nativeElement.querySelector('app-menu-footer ion-button.session-placeholder');
    // Reads the first button in the footer's end slot. While the session is unknown that is the
    // placeholder, whose text is also "Sign In", so tests check `footerPlaceholder` as well.
    const footerButton = () =>
      fixture.nativeElement
        .querySelector('app-menu-footer ion-buttons[slot="end"] ion-button')
        ?.textContent?.trim();

    beforeEach(() => {
      fixture = TestBed.createComponent(MenuRootComponent);
      fixture.detectChanges();
    });

    it('shows the visitor form until the session is known, and after a visitor start', () => {
      // The rows expected without a member: neither Account nor My Q is among them.
      const visitor = [
        'Rewards',
        'Gift Certificates',
        'New To Zentrik?',
        'News',
        'Cart',
        'Support',
        'About Us',
      ];
      expect(rowTexts()).toEqual(visitor);
      // Neither Sign In nor Sign Out until the browser knows: the place is held unseen.
      expect(footerPlaceholder()).toBe(true);
      // The session goes from unknown to signed out: the rows stay as they were and only the
      // footer changes.
      store.signOut();
      fixture.detectChanges();
      expect(rowTexts()).toEqual(visitor);
      expect(footerPlaceholder()).toBe(false);
      expect(footerButton()).toBe('Sign In');
    });

    it('draws a server render as the unknown visitor form, whoever the session is', () => {
      // The shared setup has already created a component, and a test module can't be reconfigured
      // after that. It is reset and built again with the server's platform id.
      TestBed.resetTestingModule();
      // A new store as well, so the values below go to the one this module provides.
      store = new FrameStore();
      TestBed.configureTestingModule({
        imports: [MenuModule],
        providers: [
          ...store.providers(),
          provideRouter([{ path: '**', children: [] }]),
          { provide: PLATFORM_ID, useValue: 'server' },
          { provide: MenuController, useValue: menu },
          { provide: SignInDialogService, useValue: { open: vi.fn() } },
        ],
      });
      // Signed in with a count before the component exists, so the data is there to be drawn; its
      // absence below comes from the platform.
      store.signIn(member(['ModifyRentalQueue']));
      store.cartNumber$.next(2);
      fixture = TestBed.createComponent(MenuRootComponent);
      fixture.detectChanges();
      expect(rowTexts()).not.toContain('Account');
      expect(rowTexts()).not.toContain('My Q');
      expect(rowTexts()).toContain('Cart');
      expect(footerPlaceholder()).toBe(true);
    });

    it.each([
      ['no counts show no badges', 0, 0, ['My Q', 'Cart']],
      ['counts show as badges', 3, 2, ['My Q 3', 'Cart 2']],
      ['only the non-zero count shows', 3, 0, ['My Q 3', 'Cart']],
    ])('a member with the Q: %s', (_case, queued, inCart, rows) => {
      // The permission is what brings the My Q row; the counts decide only about badges.
      store.signIn(member(['ModifyRentalQueue']));
      store.queueNumber$.next(queued);
      store.cartNumber$.next(inCart);
      fixture.detectChanges();
      // Matches the start of the text, so a row is found with or without its badge and the others
      // stay out of the comparison.
      expect(rowTexts().filter((row) => /^(My Q|Cart)/.test(row ?? ''))).toEqual(rows);
      expect(rowTexts()).toContain('Account');
      expect(footerButton()).toBe('Sign Out');
    });

    it('shows no "My Q" row to a member without ModifyRentalQueue', () => {
      store.signIn(member([]));
      fixture.detectChanges();
      expect(rowTexts()).toContain('Account');
      expect(rowTexts()).not.toContain('My Q');
    });

    it.each([
      ['the help-desk address it is given', 'http://localhost:4300/helpdesk/hc/en-us', true],
      ['nothing off the help desk', 'https://elsewhere.example/hc/en-us', false],
    ])('Support opens %s, in this window', (_case, url, opened) => {
      // Replaces the real call, so nothing is opened and the arguments can be compared.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // Must be cancelable, or `preventDefault()` would have no effect and `defaultPrevented`
      // would stay false.
      const click = new MouseEvent('click', { cancelable: true });
      fixture.componentInstance.openSupport(click);
      store.supportUrl$.next({ url });
      // A second address, on the help desk in both cases. Only the first answer counts, so it must
      // not open, not even after a refused one.
      store.supportUrl$.next({ url: 'http://localhost:4300/helpdesk/second' });
      expect(click.defaultPrevented).toBe(true);
      // Checks the complete list of calls: one call with the first address, or none.
      expect(open.mock.calls).toEqual(opened ? [[url, '_self', 'location=yes']] : []);
      open.mockRestore();
    });
  });

  it('account page: the rows follow the member, and a sign-out leaves for "/games"', () => {
    // The spy still calls the real router, which the catch-all route satisfies.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    store.signIn(member(['ViewCredits']));
    const fixture = TestBed.createComponent(MenuAccountComponent);
    fixture.detectChanges();
    const rows = () =>
      [...fixture.nativeElement.querySelectorAll('ion-item a')].map((a: Element) => a.textContent);
    expect(rows()).toContain('Credits');
    // Both groups keep their heading, though the member holds a single permission.
    expect(fixture.nativeElement.querySelectorAll('ion-item-divider')).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();

    // An empty account is how the open page learns of a sign-out; the page isn't created again.
    store.account$.next(null);
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('/games');
  });

  // The label names the mode the button switches to, not the current one.
  it.each([
    ['dark', 'Light', 'light'],
    ['light', 'Dark', 'dark'],
  ])('theme switch in %s mode reads "%s" and switches to %s', (mode, label, next) => {
    store.app.themeMode$.next(mode);
    const fixture = TestBed.createComponent(ThemeSwitcherComponent);
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('ion-button');
    expect(button().textContent.trim()).toBe(label);
    button().click();
    fixture.detectChanges();
    expect(store.app.switchTheme).toHaveBeenCalledWith(next);
    // The label has to turn around after the click: starting from dark it read "Light" and now
    // reads "Dark".
    expect(button().textContent.trim()).toBe(mode === 'dark' ? 'Dark' : 'Light');
    // Switching the theme leaves the drawer open.
    expect(menu.close).not.toHaveBeenCalled();
  });

  it('theme switch shows nothing for another mode value', () => {
    // Neither dark nor light, so there is no opposite mode to offer and no button is drawn.
    store.app.themeMode$.next('sepia');
    const fixture = TestBed.createComponent(ThemeSwitcherComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
  });
});
