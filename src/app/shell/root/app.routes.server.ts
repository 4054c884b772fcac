import { RenderMode, ServerRoute } from '@angular/ssr';

/** Pages a visitor or a search engine lands on: drawn on the server as a visitor's page. */
const SERVER_RENDERED = [
  '',
  'games',
  'movies',
  'store',
  'consoles',
  'controllers',
  'collectibles',
  'browse/**',
  'game/**',
  'movie/**',
  'product/**',
  'news',
  'news/**',
  'preplayedsale',
  'yearendsale',
  'flashsale',
  'display/**',
  'about-us',
  'about-us/**',
  'privacy-policy',
  'terms-of-use',
  'accessibility',
  'buying-with-zentrik',
  'cookiedeclaration',
  'startup',
];

/**
 * Pages the member's session decides, forms, hand-offs and the status pages: the client-rendered
 * page, as before. A campaign key (one unknown segment) is looked up in the browser, where its
 * cookies live.
 */
const CLIENT_RENDERED = [
  'cart',
  'cart/**',
  'queue',
  'queue/**',
  'account',
  'account/**',
  'search',
  'search/**',
  'registration',
  'registration/**',
  'checkout',
  'checkout/**',
  'forgotpassword',
  'forgotpassword/**',
  'gift-certificate',
  'gift-certificate/**',
  'promo',
  'promo/**',
  'login',
  'login/**',
  'vaultrix',
  'vaultrix/**',
  'reactivation',
  'reactivation/**',
  'prepaid',
  'prepaid/**',
  'support',
  'support/**',
  'custompromo',
  'custompromo/**',
  'gift-offer',
  'gift-offer/**',
  'rewards',
  'rewards/**',
  'do-not-sell',
  'do-not-sell/**',
  'consumer-request',
  'consumer-request/**',
  'error',
  'error/**',
  'network-error',
  'network-error/**',
  'intlregblock',
  'intlregblock/**',
  'authorize',
  'authorize/**',
  'maintenance',
  'maintenance/**',
  'ad/track/**',
  'try/**',
  ':adIdKey',
];

/** Old addresses the route table sends on: the server answers them with the redirect itself. */
const REDIRECTS = [
  'moviereg',
  'chattyreg/plan',
  'aboutus',
  'aboutus/**',
  'access-request',
  'deletion-request',
  'portability-request',
];

export const serverRoutes: ServerRoute[] = [
  ...SERVER_RENDERED.map((path): ServerRoute => ({ path, renderMode: RenderMode.Server })),
  ...REDIRECTS.map((path): ServerRoute => ({ path, renderMode: RenderMode.Server })),
  ...CLIENT_RENDERED.map((path): ServerRoute => ({ path, renderMode: RenderMode.Client })),
  { path: '404', renderMode: RenderMode.Server },
  // The not-found page answers 404 itself, wherever the router shows it.
  { path: '**', renderMode: RenderMode.Server },
];
