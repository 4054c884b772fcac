/*
 * Maps addresses to feature modules that are imported when a navigation needs them. The router
 * tries the rows from the top and takes the first that fits. A row need only match the start of
 * the address; the segments left over go to the child routes of the module it loads. Rows sharing
 * a module tell it apart by their path and their static data. An address that no literal row takes
 * ends at the campaign key row or at the catch-all, and both show the not-found module if
 * navigation goes through.
 */
import { Routes } from '@angular/router';
import { lazyCanActivate, lazyCanLoad } from './lazy-guards';
import { tryOutHeadRoutes, tryOutRoutes } from './try-out.routes';

// The guards need the store facade; none of it belongs to the first paint.
const authGuard = lazyCanLoad('AuthGuard', () =>
  import('../../core/session/auth.guard').then((m) => m.AuthGuard),
);
/**
 * An activation guard because it works on a matched address: /ad/track/42 reaches it with adId
 * "42" in the route snapshot, where a load guard would get only the route and raw segments. By
 * default the router asks again when a path parameter changes, so /ad/track/43 straight afterwards
 * runs it again.
 */
const adTrackingGuard = lazyCanActivate('AdTrackingGuard', () =>
  import('./ad-tracking.guard').then((m) => m.AdTrackingGuard),
);
/**
 * Runs for a single unknown segment: /spring20 arrives with adIdKey "spring20". /spring20/x does
 * not reach it, because the leftover "x" fits no child of the not-found module and matching moves
 * on to "**". Guards of this kind run after matching is finished.
 */
const adKeyRedirectGuard = lazyCanActivate('AdKeyRedirectGuard', () =>
  import('./ad-key-redirect.guard').then((m) => m.AdKeyRedirectGuard),
);

/**
 * Also serves the two campaign rows, since a route needs something to show when its guard lets the
 * navigation through. The router needs the child routes to finish matching, so this module is
 * loaded before either campaign guard is asked.
 */
const notFound = () =>
  import('../pages/page-not-found-page.module').then((m) => m.PageNotFoundPageModule);
/**
 * One module behind "game", "movie" and "product". They stay three separate routes, so a setting
 * such as preload on one row does not carry over to the others.
 */
const product = () =>
  import('../../product/page/product-page.module').then((m) => m.ProductPageModule);
/**
 * One page module for three rows; data.vertical is what differs, so a new vertical needs a row
 * with its own value and no new loader.
 */
const landing = () =>
  import('../../catalogue/landing/landing-page.module').then((m) => m.LandingPageModule);
/**
 * Shared by the two sale rows, which differ in data.merchId: /yearendsale passes "year-end-sale".
 * The flash sale has a module of its own and passes no id.
 */
const sale = () => import('../../catalogue/sale/sale-page.module').then((m) => m.SalePageModule);

/**
 * The top-level route table. Order matters: "account/cancel" before "account", every literal
 * one-segment path before the campaign key ":adIdKey", and "**" last.
 */
export const appRoutes: Routes = [
  // Empty in production: development rows that match only while their switch is on.
  ...tryOutHeadRoutes,
  { path: 'moviereg', redirectTo: '/registration/movies' },
  { path: 'chattyreg/plan', redirectTo: '/registration' },
  {
    path: '',
    pathMatch: 'full',
    // The full match is needed because an empty path is a prefix of every address: without it the
    // splash module would be loaded and its children tried before the rows below.
    loadChildren: () =>
      import('../../signup/splash/splash-page.module').then((m) => m.SplashPageModule),
  },
  {
    path: 'games',
    // The router gives "preload" no meaning of its own. It is plain route data, there for a
    // preloading strategy to read.
    loadChildren: () =>
      import('../../catalogue/games/games-page.module').then((m) => m.GamesPageModule),
    data: { preload: true },
  },
  {
    path: 'movies',
    loadChildren: () =>
      import('../../catalogue/movies/movies-page.module').then((m) => m.MoviesPageModule),
    data: { preload: true },
  },
  {
    path: 'store',
    loadChildren: () =>
      import('../../catalogue/store/store-page.module').then((m) => m.StorePageModule),
    data: { preload: true },
  },
  { path: 'consoles', loadChildren: landing, data: { vertical: 'consoles' } },
  { path: 'controllers', loadChildren: landing, data: { vertical: 'controllers' } },
  { path: 'collectibles', loadChildren: landing, data: { vertical: 'collectibles' } },
  {
    path: 'cart',
    loadChildren: () =>
      import('../../checkout/cart/cart-page.module').then((m) => m.CartPageModule),
  },
  {
    path: 'queue',
    loadChildren: () => import('../../queue/page/q-page.module').then((m) => m.QPageModule),
  },
  {
    path: 'news',
    loadChildren: () =>
      import('../../catalogue/news/news-page.module').then((m) => m.NewsPageModule),
  },
  // Load guards, not canMatch: a refused canMatch would let "/account" fall through to the
  // campaign key and be tracked as a campaign.
  {
    path: 'account/cancel',
    // Tried before "account", whose prefix match would otherwise take /account/cancel and hand
    // "cancel" to the settings module. The guard is asked before the import starts, so a refusal
    // also spares the download.
    loadChildren: () =>
      import('../../account/retention/cancel-v2/cancel-v2-page.module').then(
        (m) => m.CancelV2PageModule,
      ),
    data: { reAuthExpiredToken: true },
    canLoad: [authGuard],
  },
  {
    path: 'account',
    // A load guard receives the route object itself, as no snapshot exists yet, so route data such
    // as reAuthExpiredToken is within its reach. The router's preloader passes over routes with
    // canLoad, so a preload flag here would have no effect.
    loadChildren: () =>
      import('../../account/settings/settings-page.module').then((m) => m.SettingsPageModule),
    data: { reAuthExpiredToken: true },
    canLoad: [authGuard],
  },
  {
    path: 'search',
    loadChildren: () =>
      import('../../catalogue/search/search-v2-page.module').then((m) => m.SearchV2PageModule),
  },
  {
    path: 'browse',
    loadChildren: () =>
      import('../../catalogue/browse/browse-page.module').then((m) => m.BrowsePageModule),
  },
  { path: 'game', loadChildren: product },
  { path: 'movie', loadChildren: product },
  { path: 'product', loadChildren: product, data: { preload: true } },
  {
    path: 'registration',
    // Target of two redirects above: /moviereg becomes /registration/movies, where this row takes
    // "registration" and leaves "movies" to the module, while /chattyreg/plan arrives with nothing
    // left over.
    loadChildren: () =>
      import('../../signup/registration/registration-page.module').then(
        (m) => m.RegistrationPageModule,
      ),
    data: { preload: true },
  },
  {
    path: 'checkout',
    loadChildren: () =>
      import('../../checkout/page/checkout-page.module').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'forgotpassword',
    loadChildren: () =>
      import('../../core/signin/forgot-password/forgot-password-page.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'gift-certificate',
    loadChildren: () =>
      import('../../checkout/gift-certificate/gift-certificate-page.module').then(
        (m) => m.GiftCertificatePageModule,
      ),
  },
  {
    path: 'promo',
    loadChildren: () => import('../../signup/promo/promo.module').then((m) => m.PromoModule),
  },
  { path: 'preplayedsale', loadChildren: sale, data: { merchId: 'pre-played-sale' } },
  { path: 'yearendsale', loadChildren: sale, data: { merchId: 'year-end-sale' } },
  {
    path: 'flashsale',
    loadChildren: () =>
      import('../../catalogue/flash-sale/flash-sale-page.module').then(
        (m) => m.FlashSalePageModule,
      ),
  },
  {
    path: 'login',
    loadChildren: () =>
      import('../../core/signin/login-page/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'vaultrix',
    loadChildren: () =>
      import('../../queue/vaultrix-page/vaultrix-page.module').then((m) => m.VaultrixPageModule),
  },
  {
    path: 'reactivation',
    loadChildren: () =>
      import('../../signup/reactivation/reactivation-page.module').then(
        (m) => m.ReactivationPageModule,
      ),
  },
  {
    path: 'prepaid',
    loadChildren: () =>
      import('../../signup/prepaid/prepaid-page.module').then((m) => m.PrepaidPageModule),
  },
  {
    path: 'support',
    loadChildren: () => import('../pages/support-page.module').then((m) => m.SupportPageModule),
  },
  // Relative, so /aboutus/affiliate-program keeps its child segment.
  { path: 'aboutus', redirectTo: 'about-us' },
  {
    path: 'about-us',
    loadChildren: () =>
      import('../../info/about-us/about-us-page.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'display',
    loadChildren: () =>
      import('../../catalogue/display/display-page.module').then((m) => m.DisplayPageModule),
  },
  {
    path: 'custompromo',
    loadChildren: () =>
      import('../../signup/custom-promo/custom-promo-page.module').then(
        (m) => m.CustomPromoPageModule,
      ),
  },
  {
    path: 'error',
    loadChildren: () => import('../pages/error-page.module').then((m) => m.ErrorPageModule),
  },
  {
    path: 'network-error',
    loadChildren: () => import('../pages/network-page.module').then((m) => m.NetworkPageModule),
  },
  {
    path: 'intlregblock',
    loadChildren: () =>
      import('../pages/i18n-disclaimer-page.module').then((m) => m.I18nDisclaimerPageModule),
  },
  {
    path: 'authorize',
    loadChildren: () =>
      import('../../core/signin/authorize/authorize.module').then((m) => m.AuthorizeModule),
  },
  {
    path: 'maintenance',
    // Removing a literal row like this one does not lead straight to not-found: /maintenance would
    // then match ":adIdKey", and the redirect guard would run with "maintenance" as the key.
    loadChildren: () =>
      import('../pages/maintenance-page.module').then((m) => m.MaintenancePageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('../../info/privacy-policy/privacy-policy-page.module').then(
        (m) => m.PrivacyPolicyPageModule,
      ),
  },
  {
    path: 'terms-of-use',
    loadChildren: () =>
      import('../../info/terms-of-use/terms-of-use-page.module').then(
        (m) => m.TermsOfUsePageModule,
      ),
  },
  {
    path: 'gift-offer',
    loadChildren: () =>
      import('../../signup/gift-offer/gift-offer-page.module').then((m) => m.GiftOfferPageModule),
  },
  {
    path: 'startup',
    loadChildren: () =>
      import('../../info/startup/startup-page.module').then((m) => m.StartupPageModule),
  },
  { path: 'access-request', redirectTo: '/consumer-request' },
  { path: 'deletion-request', redirectTo: '/consumer-request' },
  {
    path: 'do-not-sell',
    loadChildren: () =>
      import('../../info/do-not-sell/do-not-sell-page.module').then((m) => m.DoNotSellPageModule),
  },
  { path: 'portability-request', redirectTo: '/consumer-request' },
  {
    path: 'consumer-request',
    // Three older request addresses end here. Their redirects start with a slash and so replace
    // the whole path: /access-request/x arrives as /consumer-request, without the "x".
    loadChildren: () =>
      import('../../info/consumer-request/consumer-request-page.module').then(
        (m) => m.ConsumerRequestPageModule,
      ),
  },
  {
    path: 'accessibility',
    loadChildren: () =>
      import('../../info/accessibility/accessibility-page.module').then(
        (m) => m.AccessibilityPageModule,
      ),
  },
  {
    path: 'buying-with-zentrik',
    loadChildren: () =>
      import('../../info/buying-with-zentrik/buying-with-zentrik-page.module').then(
        (m) => m.BuyingWithZentrikPageModule,
      ),
  },
  {
    path: 'rewards',
    loadChildren: () =>
      import('../../account/retention/rewards/rewards-page.module').then(
        (m) => m.RewardsPageModule,
      ),
  },
  {
    path: 'cookiedeclaration',
    loadChildren: () =>
      import('../../info/cookie-declaration/cookie-declaration-page.module').then(
        (m) => m.CookieDeclarationPageModule,
      ),
  },
  // Empty in production: a development page that starts the add and reservation journeys.
  ...tryOutRoutes,
  { path: '404', loadChildren: notFound },
  { path: 'ad/track/:adId', loadChildren: notFound, canActivate: [adTrackingGuard] },
  // The not-found module has one empty child route, so this takes single segments only.
  { path: ':adIdKey', loadChildren: notFound, canActivate: [adKeyRedirectGuard] },
  { path: '**', loadChildren: notFound },
];
