/*
 * Checks the route table in three ways. First its rows are reduced to tuples and compared as data,
 * which also loads each lazy module named there. Then a real Router navigates through the table
 * with guards and resolvers replaced, and the tests read the final address, the components reached
 * and the campaign keys recorded on the way. Last, the router's preloader runs over copies of the
 * routes that note each fetch. Order matters throughout, since the router takes the first row that
 * matches.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { UsaLocaleGuard } from '../../core/session/usa-locale.guard';
import { SplashMemberRedirectGuard } from '../../signup/splash/splash-member-redirect.guard';
import { RegistrationEligibilityGuard } from '../../signup/registration/registration-eligibility.guard';
import { RegistrationPlansResolver } from '../../signup/registration/registration-plans.resolver';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Route,
  Router,
  RouterPreloader,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { lastValueFrom, of } from 'rxjs';
import { LandingMerchResolver } from '../../catalogue/merch/landing-merch.resolver';
import type { LandingMerch } from '../../catalogue/merch/landing-merch';
import { SaleMerchResolver } from '../../catalogue/sale/sale-merch.resolver';
import { AuthGuard } from '../../core/session/auth.guard';
import { PlatformInfoService } from '../../core/session/platform-info.service';
import { ProductResolver } from '../../product/page/product.resolver';
import { AdKeyRedirectGuard } from './ad-key-redirect.guard';
import { AdTrackingGuard } from './ad-tracking.guard';
import { AppPreloadingStrategy } from './app-preloading-strategy';
import { appRoutes } from './app.routes';
import { tryOutHeadRoutes, tryOutRoutes } from './try-out.routes';
import { PageNotFoundPage } from '../pages/page-not-found-page.module';
import { firstPageShown } from '../../core/session/after-first-paint';

// The test build renames decorated classes "_Name".
const nameOf = (value: unknown) => (value as { name: string }).name.replace(/^_/, '');

/**
 * The replaced LandingMerchResolver hands this out, so that the landing pages can open without a
 * backend.
 */
const LANDING_MERCH: LandingMerch = {
  heroes: [{ path: '/x', media: {} }],
  features: [],
  context: { vertical: 'games' },
};

/**
 * A route in comparable form. The target is a module name or "-> " with the redirect address, and
 * the guards are one string, empty when the route has none.
 */
type Row = [path: string, target: string, data: Record<string, unknown> | null, guards: string];

/**
 * Turns a route into its Row by really calling loadChildren, so a module that cannot be imported
 * rejects here and fails the table test.
 */
async function rowOf(route: Route): Promise<Row> {
  // A row without loadChildren is taken for a redirect, and its address is kept as written:
  // 'aboutus' gives '-> about-us', while 'access-request' gives '-> /consumer-request' with the
  // slash that makes it absolute.
  const loaded = route.loadChildren
    ? nameOf(await (route.loadChildren as () => Promise<unknown>)())
    : `-> ${route.redirectTo as string}`;
  // Load guards come before activate guards, each with its kind in front: the account row gives
  // 'load AuthGuard', the ad/track row 'activate AdTrackingGuard'.
  const guards = [
    ...(route.canLoad ?? []).map((g) => `load ${nameOf(g)}`),
    ...(route.canActivate ?? []).map((g) => `activate ${nameOf(g)}`),
  ].join(', ');
  // Absent data becomes null, so a row that gains or loses its data no longer equals its expected
  // tuple.
  return [route.path ?? '', loaded, route.data ?? null, guards];
}

describe('appRoutes', () => {
  it('tries the development head rows first, each behind its switch, and production has none', () => {
    // The test build takes the development twin; the production file is read as written.
    const production = readFileSync(
      join(process.cwd(), 'src/app/shell/root/try-out.routes.ts'),
      'utf8',
    );
    // An import would resolve to the development file here, so the empty production list is
    // matched in the source text. Reformatting that line is enough to fail this.
    expect(production).toMatch(/export const tryOutHeadRoutes: Routes = \[\];/);
    // The head rows have to stand before the table, since a row further down is reached only when
    // none above it has matched.
    expect(appRoutes.slice(0, tryOutHeadRoutes.length)).toEqual(tryOutHeadRoutes);
    for (const row of tryOutHeadRoutes) {
      // A head row without a canMatch fails too, as undefined is not 1.
      expect(row.canMatch?.length).toBe(1);
    }
  });

  // Every page module is loaded here; beside the whole suite that outlasts the default 5 s.
  it('holds the 58 entries in order, with their modules, data and guards', async () => {
    // The development builds add their try-out pages; production has the table alone.
    const rows = await Promise.all(
      appRoutes
        .filter((r) => !tryOutRoutes.includes(r) && !tryOutHeadRoutes.includes(r))
        .map(rowOf),
    );
    const preload = { preload: true };
    const reAuth = { reAuthExpiredToken: true };
    // The sequence is part of the expectation. 'account/cancel' stands before 'account', whose
    // prefix match would otherwise be tried first; '404' stands before ':adIdKey', which accepts
    // any single segment; and '**' comes last because it matches everything.
    expect(rows).toEqual<Row[]>([
      ['moviereg', '-> /registration/movies', null, ''],
      ['chattyreg/plan', '-> /registration', null, ''],
      ['', 'SplashPageModule', null, ''],
      ['games', 'GamesPageModule', preload, ''],
      ['movies', 'MoviesPageModule', preload, ''],
      ['store', 'StorePageModule', preload, ''],
      ['consoles', 'LandingPageModule', { vertical: 'consoles' }, ''],
      ['controllers', 'LandingPageModule', { vertical: 'controllers' }, ''],
      ['collectibles', 'LandingPageModule', { vertical: 'collectibles' }, ''],
      ['cart', 'CartPageModule', null, ''],
      ['queue', 'QPageModule', null, ''],
      ['news', 'NewsPageModule', null, ''],
      ['account/cancel', 'CancelV2PageModule', reAuth, 'load AuthGuard'],
      ['account', 'SettingsPageModule', reAuth, 'load AuthGuard'],
      ['search', 'SearchV2PageModule', null, ''],
      ['browse', 'BrowsePageModule', null, ''],
      ['game', 'ProductPageModule', null, ''],
      ['movie', 'ProductPageModule', null, ''],
      ['product', 'ProductPageModule', preload, ''],
      ['registration', 'RegistrationPageModule', preload, ''],
      ['checkout', 'CheckoutPageModule', null, ''],
      ['forgotpassword', 'ForgotPasswordPageModule', null, ''],
      ['gift-certificate', 'GiftCertificatePageModule', null, ''],
      ['promo', 'PromoModule', null, ''],
      ['preplayedsale', 'SalePageModule', { merchId: 'pre-played-sale' }, ''],
      ['yearendsale', 'SalePageModule', { merchId: 'year-end-sale' }, ''],
      ['flashsale', 'FlashSalePageModule', null, ''],
      ['login', 'LoginPageModule', null, ''],
      ['vaultrix', 'VaultrixPageModule', null, ''],
      ['reactivation', 'ReactivationPageModule', null, ''],
      ['prepaid', 'PrepaidPageModule', null, ''],
      ['support', 'SupportPageModule', null, ''],
      ['aboutus', '-> about-us', null, ''],
      ['about-us', 'AboutUsPageModule', null, ''],
      ['display', 'DisplayPageModule', null, ''],
      ['custompromo', 'CustomPromoPageModule', null, ''],
      ['error', 'ErrorPageModule', null, ''],
      ['network-error', 'NetworkPageModule', null, ''],
      ['intlregblock', 'I18nDisclaimerPageModule', null, ''],
      ['authorize', 'AuthorizeModule', null, ''],
      ['maintenance', 'MaintenancePageModule', null, ''],
      ['privacy-policy', 'PrivacyPolicyPageModule', null, ''],
      ['terms-of-use', 'TermsOfUsePageModule', null, ''],
      ['gift-offer', 'GiftOfferPageModule', null, ''],
      ['startup', 'StartupPageModule', null, ''],
      ['access-request', '-> /consumer-request', null, ''],
      ['deletion-request', '-> /consumer-request', null, ''],
      ['do-not-sell', 'DoNotSellPageModule', null, ''],
      ['portability-request', '-> /consumer-request', null, ''],
      ['consumer-request', 'ConsumerRequestPageModule', null, ''],
      ['accessibility', 'AccessibilityPageModule', null, ''],
      ['buying-with-zentrik', 'BuyingWithZentrikPageModule', null, ''],
      ['rewards', 'RewardsPageModule', null, ''],
      ['cookiedeclaration', 'CookieDeclarationPageModule', null, ''],
      ['404', 'PageNotFoundPageModule', null, ''],
      ['ad/track/:adId', 'PageNotFoundPageModule', null, 'activate AdTrackingGuard'],
      [':adIdKey', 'PageNotFoundPageModule', null, 'activate AdKeyRedirectGuard'],
      ['**', 'PageNotFoundPageModule', null, ''],
    ]);
    // The tuples do not carry pathMatch, so it is checked apart. An empty path matched as a prefix
    // would fit every address, and the splash row would be tried for all the rows below it.
    expect(appRoutes.find((r) => r.path === '')?.pathMatch).toBe('full');
  }, 30000);
});

describe('matching addresses against appRoutes', () => {
  let router: Router;
  // Each key that reaches the campaign guard. An empty list after a navigation shows that the
  // address was not taken for a campaign key.
  let campaignKeys: string[];
  // Read by the replaced AuthGuard at each call, so a test can change it after the providers are
  // set up.
  let admitAccount: boolean;

  beforeEach(() => {
    campaignKeys = [];
    admitAccount = true;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        {
          provide: AuthGuard,
          useValue: {
            canLoad: () => admitAccount,
            canActivate: () => true,
            canActivateChild: () => true,
          },
        },
        {
          provide: AdKeyRedirectGuard,
          useValue: {
            canActivate: (route: ActivatedRouteSnapshot) => {
              // The key is noted first and the navigation then refused, so a campaign address
              // resolves to false and no page is shown for it.
              campaignKeys.push(route.paramMap.get('adIdKey')!);
              return false;
            },
          },
        },
        { provide: AdTrackingGuard, useValue: { canActivate: () => false } },
        { provide: LandingMerchResolver, useValue: { resolve: () => of(LANDING_MERCH) } },
        {
          provide: SaleMerchResolver,
          useValue: { resolve: () => of({ heroes: [], platforms: [] }) },
        },
        // The product page resolves its product; the backend is not part of this test.
        {
          provide: ProductResolver,
          useValue: { resolve: () => of({ product: { title: 'Some Title' } }) },
        },
      ],
    });
    // Sign-up's own guards and plans have their own tests; here only the route matters.
    TestBed.overrideProvider(RegistrationEligibilityGuard, {
      useValue: { canActivate: () => true },
    });
    TestBed.overrideProvider(UsaLocaleGuard, { useValue: { canActivate: () => true } });
    // With this guard open, '/' stays on the splash page whatever the session would decide.
    TestBed.overrideProvider(SplashMemberRedirectGuard, { useValue: { canActivate: () => true } });
    TestBed.overrideProvider(RegistrationPlansResolver, {
      useValue: { resolve: () => of({ membershipOptions: [] }) },
    });
    // Injected last, because TestBed accepts no further overrides once its injector exists.
    router = TestBed.inject(Router);
  });

  it.each([
    ['/games/ps5', 'GamesPage'],
    ['/movies/bluray', 'MoviesPage'],
    ['/store', 'StorePage'],
    ['/consoles', 'LandingPage'],
  ])('%s reaches %s', async (address, page) => {
    // navigateByUrl resolves to true only when the navigation succeeds; a refusing guard gives
    // false.
    expect(await router.navigateByUrl(address)).toBe(true);
    let route = router.routerState.snapshot.root;
    // The table's row only loads a module; the page component sits on a route inside it, so the
    // walk goes down to the deepest child.
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(nameOf(route.component)).toBe(page);
    expect(campaignKeys).toEqual([]);
  });

  /** The heading the placeholder page of the reached route shows, or which built page it is. */
  function heading(): string | undefined {
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    // The not-found page is known by its class, before any title is looked at.
    if (route.component === PageNotFoundPage) {
      return 'the not-found page';
    }
    const data = route.data as { title?: string; product?: { product: { title: string } } };
    // The route's own title wins, then the resolved product's, then the component name.
    // '/game/Some-Title/123' has no title of its own and gives 'Some Title' from the replaced
    // ProductResolver; '/' falls through to 'SplashPage'.
    return data.title ?? data.product?.product.title ?? nameOf(route.component);
  }

  /** The components from the root to the page shown. */
  function shownChain(): string[] {
    // Unlike heading, this keeps each component on the way down, which tells a page inside an
    // area's shell from the same area's page standing alone.
    const names: string[] = [];
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
      // Routes that only group or load others have no component and are left out.
      if (route.component) {
        names.push(nameOf(route.component));
      }
    }
    return names;
  }

  // An absolute redirect replaces the whole address: '/moviereg?x=1' loses its query and
  // '/moviereg/x' its extra segment. The relative one to about-us swaps only the matched part, so
  // '?ref=menu' and '/affiliate-program' survive. '/foo/bar' has two segments, too many for the
  // campaign key row, and falls to '**'.
  it.each([
    ['/', '/', 'SplashPage'],
    ['/moviereg?x=1', '/registration/movies', 'RegistrationPlansPage'],
    ['/moviereg/x', '/registration/movies', 'RegistrationPlansPage'],
    ['/chattyreg/plan', '/registration', 'RegistrationPlansPage'],
    ['/aboutus?ref=menu', '/about-us?ref=menu', 'AboutUsPage'],
    ['/aboutus/affiliate-program', '/about-us/affiliate-program', 'AffiliateProgramPage'],
    ['/access-request', '/consumer-request', 'ConsumerRequestPage'],
    ['/deletion-request', '/consumer-request', 'ConsumerRequestPage'],
    ['/portability-request', '/consumer-request', 'ConsumerRequestPage'],
    ['/404', '/404', 'the not-found page'],
    ['/foo/bar', '/foo/bar', 'the not-found page'],
    ['/account/summary', '/account/summary', 'AccountSummaryPage'],
    ['/game/Some-Title/123', '/game/Some-Title/123', 'Some Title'],
  ])('%s ends at %s', async (address, url, title) => {
    expect(await router.navigateByUrl(address)).toBe(true);
    // router.url is the address after redirects, with its query.
    expect(router.url).toBe(url);
    expect(heading()).toBe(title);
    expect(campaignKeys).toEqual([]);
  });

  it.each([['/account/cancel', ['CancelRewardsPage']]])(
    '%s is shown by %j',
    async (address, chain) => {
      expect(await router.navigateByUrl(address)).toBe(true);
      // No settings shell appears in this chain, because the 'account/cancel' row is matched ahead
      // of 'account'.
      expect(shownChain()).toEqual(chain);
    },
  );

  it('a step of the step-by-step flow, reached through the account area, turns to the account', async () => {
    // Outside a run of that flow its step guard opens no step.
    await router.navigateByUrl('/account/cancel/benefits');
    // The step guard sends the visitor on, so the result of the first navigation says little; the
    // address is polled until it settles.
    await vi.waitFor(() => expect(router.url).toBe('/account/summary'));
    // The shell in the chain shows that the summary is reached through the account area's own
    // routes.
    expect(shownChain()).toEqual(['SettingsShellComponent', 'AccountSummaryPage']);
  });

  it('a cancellation step opened before its turn is sent on by the step guard', async () => {
    await router.navigateByUrl('/account/cancel/survey');
    await vi.waitFor(() => expect(router.url).toBe('/account/summary'));
  });

  it('passes the vertical and merchandising id down to the landing and sale pages', async () => {
    await router.navigateByUrl('/collectibles');
    // The first child is the table's row and the second the page route in the loaded module. The
    // row has no component, so its data is inherited by the page. toMatchObject leaves room for
    // the resolved data beside it.
    expect(router.routerState.snapshot.root.firstChild?.firstChild?.data).toMatchObject({
      vertical: 'collectibles',
    });
    await router.navigateByUrl('/yearendsale');
    expect(router.routerState.snapshot.root.firstChild?.firstChild?.data).toMatchObject({
      merchId: 'year-end-sale',
    });
  });

  // Matching is case-sensitive, so '/Games' is not the games page, and '/chattyreg' redirects only
  // together with '/plan'. Each falls through to ':adIdKey', which receives the segment without
  // its slash, such as 'Games'.
  it.each(['/anything', '/Games', '/chattyreg', '/summer-promo'])(
    '%s is taken as a campaign key',
    async (address) => {
      expect(await router.navigateByUrl(address)).toBe(false);
      expect(campaignKeys).toEqual([address.slice(1)]);
    },
  );

  // A refusing canLoad cancels the navigation, whereas a refusing canMatch would let later rows be
  // tried. '/account' is a single segment, so ':adIdKey' would then have taken it as a key.
  it('a refused account load ends the navigation instead of trying the campaign key', async () => {
    admitAccount = false;
    expect(await router.navigateByUrl('/account')).toBe(false);
    expect(await router.navigateByUrl('/account/cancel')).toBe(false);
    expect(campaignKeys).toEqual([]);
  });
});

describe('preloading appRoutes', () => {
  // Starts at '/' with the real preloading strategy and returns the paths of the table rows whose
  // modules were requested. Only the platform answer differs between the two callers.
  async function preloadedAfterStart(nativeShell: boolean): Promise<string[]> {
    const fetched: string[] = [];
    const routes = appRoutes.map((route): Route => {
      const load = route.loadChildren;
      // The loader is wrapped on a copy, which leaves the shared appRoutes untouched for other
      // tests. The comma expression notes the path and then returns the real load; redirect rows
      // have nothing to load and pass through as they are.
      return load ? { ...route, loadChildren: () => (fetched.push(route.path!), load()) } : route;
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withPreloading(AppPreloadingStrategy)),
        { provide: PlatformInfoService, useValue: { isNativeShell: () => nativeShell } },
        // A visitor: the home page's own guard has its own tests.
        { provide: SplashMemberRedirectGuard, useValue: { canActivate: () => true } },
      ],
    });
    const router = TestBed.inject(Router);
    // This navigation loads the splash module itself, which is why '' is in the list although no
    // preload asked for it.
    await router.navigateByUrl('/');
    // The root reports its first page; preloads wait for it.
    firstPageShown();
    // The application starts this after its first navigation; a test bed has no start.
    await lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: null });
    // The preload stream has completed by now, so the list holds the background fetches as well as
    // the first page's.
    return fetched;
  }

  it('in a browser fetches the first page and the five preload routes only', async () => {
    // Both sides are sorted because the order of the fetches is not part of the rule. Of the six
    // names, '' comes from the navigation and the other five from rows marked preload.
    expect((await preloadedAfterStart(false)).sort()).toEqual(
      ['', 'games', 'movies', 'product', 'registration', 'store'].sort(),
    );
  });

  it('in a shell fetches every route but the two behind the load guard', async () => {
    const fetched = await preloadedAfterStart(true);
    // The router's preloader passes over routes with a canLoad guard, so not even a shell fetches
    // these two ahead.
    expect(fetched).not.toContain('account');
    expect(fetched).not.toContain('account/cancel');
    // The set counts each path once. The expected number is taken from the table, so try-out rows
    // of a development build count on both sides and a new lazy row needs no change here.
    expect(new Set(fetched).size).toBe(
      appRoutes.filter((r) => r.loadChildren && !r.canLoad).length,
    );
  });
});
