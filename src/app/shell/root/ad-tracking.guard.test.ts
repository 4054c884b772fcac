/*
 * Runs both campaign guards in a real router with blank pages, while the store, data layer and
 * cookies are fakes that record what they receive. A visit to a short name passes through the key
 * guard, then the tracking guard, then the campaign's target, and the tests read the final router
 * address. Leaving the client is replaced by a list. The last group calls the destination rule
 * directly, without a router.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap, provideRouter } from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { createHttpFailure } from '../../core/api/failure';
import { CookieService } from '../../core/session/cookie.service';
import { GtagService } from '../../core/session/gtag.service';
import { TrackAdCampaignResponse } from '../../core/stores/promotion.store';
import { StoreService } from '../../core/stores/store.service';
import { AdKeyRedirectGuard } from './ad-key-redirect.guard';
import { AdTrackingGuard, campaignDestination } from './ad-tracking.guard';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

/**
 * Builds the kind of failure that the tracking guard's catchError inspects. Only the id differs
 * between the tests: 561 leads to the start page and 11 to /404.
 */
const conflict = (id: number) =>
  createHttpFailure(409, { requestSucceeded: false, failureError: { id, message: 'No' } });

describe('campaign guards', () => {
  // The tracking fake calls this at the moment of the visit, so a test can swap the answer after
  // the setup as long as it does so before visiting.
  let answer: () => Observable<TrackAdCampaignResponse>;
  let track: ReturnType<typeof vi.fn>;
  let dataLayer: unknown[];
  let cookies: [string, string, number][];
  let left: string[];
  let router: Router;

  beforeEach(() => {
    answer = () => of({ targetUrl: '/games' });
    track = vi.fn(() => answer());
    dataLayer = [];
    cookies = [];
    left = [];
    // leaveFor is protected, hence the cast. The spy sits on the prototype because the injector
    // creates the guard later, and without it the guard would call location.assign on the test
    // document.
    const prototype = AdTrackingGuard.prototype as unknown as { leaveFor(url: string): void };
    vi.spyOn(prototype, 'leaveFor').mockImplementation((url) => void left.push(url));
    // Order matters: ':adIdKey' matches any single segment, so it stands after the literal paths.
    // The promo page has two segments and no route of its own here, so it lands on '**'.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          // Every target of these tests has a literal route, or it would loop as a campaign key.
          { path: '', pathMatch: 'full', component: BlankComponent },
          { path: 'games', component: BlankComponent },
          { path: '404', component: BlankComponent },
          { path: 'ad/track/:adId', canActivate: [AdTrackingGuard], component: BlankComponent },
          { path: ':adIdKey', canActivate: [AdKeyRedirectGuard], component: BlankComponent },
          { path: '**', component: BlankComponent },
        ]),
        { provide: StoreService, useValue: { promotion: { trackAdCampaign: track } } },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => dataLayer.push(r) } },
        {
          provide: CookieService,
          useValue: { set: (...args: [string, string, number]) => cookies.push(args) },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  async function visit(url: string): Promise<void> {
    await router.navigateByUrl(url);
    // The guards start the navigation that follows; wait for it to settle.
    await vi.waitFor(() => expect(router.currentNavigation()).toBeNull());
  }

  it('rewrites a campaign name, tracks it by name and pushes the data layer', async () => {
    await visit('/summer-promo?partnerTransId=77');

    expect(track).toHaveBeenCalledWith({
      key: 'summer-promo',
      keyIsName: true,
      referrerUrl: '',
      redirectUrl: null,
      partnerTrackingId: '77',
    });
    // The UTM record is pushed even when all its values are null, and the partner id follows as a
    // record of its own. Null values write no cookie, so that list stays empty.
    expect(dataLayer).toEqual([
      { utmSource: null, utmContent: null, utmMedium: null, utmCampaign: null },
      { partnerTransId: '77' },
    ]);
    expect(cookies).toEqual([]);
    // byName, added by the first guard, is still in the query when the target is built, so it is
    // appended along with the partner id.
    expect(router.url).toBe('/games?partnerTransId=77&byName=true');
  });

  it('keeps present UTM route parameters in cookies for 28 days, tracked by id', async () => {
    // The values after the semicolons are matrix parameters of the path segment. The guard reads
    // UTM values from the route parameters and not from the query string.
    await visit('/ad/track/1234;utm_source=mail;utm_campaign=spring');

    expect(cookies).toEqual([
      ['utm_source', 'mail', 28],
      ['utm_campaign', 'spring', 28],
    ]);
    expect(dataLayer).toEqual([
      { utmSource: 'mail', utmContent: null, utmMedium: null, utmCampaign: 'spring' },
    ]);
    expect(track.mock.calls[0][0]).toMatchObject({ key: '1234', keyIsName: false });
  });

  // With x=2 and y=3 in the query, the target /games?x=1 already contains "x" and keeps its own
  // value, so only y=3 is added, joined by "&". The bare targets / and /404 take both, the first
  // joined by "?".
  it.each<[string, () => Observable<TrackAdCampaignResponse>, string]>([
    [
      'appends only names the target lacks',
      () => of({ targetUrl: '/games?x=1' }),
      '/games?x=1&y=3',
    ],
    ['a 409 with 561 goes to the start page', () => throwError(() => conflict(561)), '/?x=2&y=3'],
    [
      'another passed-on failure goes to /404',
      () => throwError(() => conflict(11)),
      '/404?x=2&y=3',
    ],
    // Mended: the pipeline ends 403, 5xx and no-answer failures itself.
    ['a call that ends without an answer goes on to /', () => EMPTY, '/?x=2&y=3'],
  ])('%s', async (_name, tracked, expected) => {
    answer = tracked;
    await visit('/ad/track/42?x=2&y=3');
    expect(router.url).toBe(expected);
    expect(left).toEqual([]);
  });

  // An external target is used exactly as the campaign gave it, so x=2 is dropped.
  it('leaves the client for a web address, without the query', async () => {
    answer = () => of({ targetUrl: 'https://partner.example/offer?a=1' });
    await visit('/ad/track/42?x=2');
    expect(left).toEqual(['https://partner.example/offer?a=1']);
  });

  // The promo flag is checked before the target, so neither /registration nor the query plays a
  // part. The error travels in the navigation state and leaves the address clean.
  it('sends an unredeemable promo code to the promo page, whatever the target', async () => {
    answer = () => of({ targetUrl: '/registration', promoCodeNotRedeemable: true });
    await visit('/ad/track/42?x=2');
    expect(router.url).toBe('/promo/redeem');
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({
      autoRedeemError: { requestSucceeded: false, failureError: { id: 550 } },
    });
  });
});

describe('campaignDestination', () => {
  // The value holds characters that would otherwise split the query or start a fragment. Encoded,
  // "a&b=c #d" becomes a%26b%3Dc%20%23d and remains one value; names are encoded in the same way.
  const query = convertToParamMap({ note: 'a&b=c #d', 'our key': 'x' });

  it.each([
    ['/games', { internal: '/games?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['http://partner.example/x', { external: 'http://partner.example/x' }],
    ['HTTPS://partner.example/x', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['https://partner.example/x', { external: 'https://partner.example/x' }],
    // Mended: nothing but a web address leaves, nothing but a root-relative path stays.
    ['httpfoo:alert(1)', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['//elsewhere.example/x', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['/\\elsewhere.example', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['/games\\x', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['/\t/elsewhere.example', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['/games\nx', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['javascript:alert(1)', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['games', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    ['', { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
    [undefined, { internal: '/?note=a%26b%3Dc%20%23d&our%20key=x' }],
  ])('%j', (target, expected) => {
    expect(campaignDestination(target, query)).toEqual(expected);
  });

  // "games" occurs in the path and "top" inside "stop", so neither is appended although the target
  // has no parameter of either name.
  it('counts a name found anywhere in the target as present', () => {
    const q = convertToParamMap({ games: '1', top: '2' });
    expect(campaignDestination('/games/ps5?stop=1', q)).toEqual({ internal: '/games/ps5?stop=1' });
  });
});
