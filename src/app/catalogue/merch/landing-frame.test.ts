/*
 * Checks `storeContentIds` by itself and `landingFrame` inside a small host component. `open`
 * builds that host with a stubbed route, store and tag manager, and returns what they recorded
 * together with a spy on the canonical link. The SEO service is the real one, so expected titles
 * and texts are read from its entries instead of being copied here.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { GAME_PLATFORMS, MOVIE_FORMATS } from '../../core/api/platform-tables';
import { SeoService } from '../../core/navigation/seo.service';
import { GtagService } from '../../core/session/gtag.service';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import type { LandingMerch } from './landing-merch';
import { type LandingFrameOptions, landingFrame, storeContentIds } from './landing-frame';

/**
 * The `!` hides a misspelt name: `find` would give undefined, and the case would run as a page
 * without a platform.
 */
const platform = (name: string) =>
  [...GAME_PLATFORMS, ...MOVIE_FORMATS].find((row) => row.name === name)!;
/**
 * The cast allows a partial product; the content ids depend only on `id` and on whether an offer
 * is a 'Purchase'.
 */
const feature = (id: number, buyable: boolean) => ({
  product: {
    id,
    title: `T${id}`,
    uriSafeTitle: `T${id}`,
    productType: 'ConsoleGame',
    offerActions: [{ offerActionType: buyable ? 'Purchase' : 'Rent' }],
  } as Product,
});

describe('store content ids', () => {
  // Ten purchasable items with ids 1 to 10 stop at '8'. `toEqual` tells '1' from 1, so the cases
  // also pin the conversion to text.
  it.each([
    ['none featured', [], []],
    [
      'only purchasable ones, as text',
      [feature(1, true), feature(2, false), feature(3, true)],
      ['1', '3'],
    ],
    [
      'the first 8 of more',
      Array.from({ length: 10 }, (_, i) => feature(i + 1, true)),
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
  ])('%s', (_name, features, ids) => {
    expect(storeContentIds(features)).toEqual(ids);
  });
});

describe('the landing frame', () => {
  // `site` is the mode in force before the page starts, which lets a test tell a mode that was set
  // from one left alone.
  function open(options: LandingFrameOptions, context: LandingMerch['context'], site = 'rental') {
    const records: unknown[] = [];
    const site$ = new BehaviorSubject(site);
    const merch: LandingMerch = {
      heroes: [],
      features: [feature(5, true), feature(6, false)],
      context,
    };
    // The document outlives a single test, so a known title goes in first; one left by an earlier
    // test could otherwise pass for this one's.
    document.title = 'Before';
    @Component({ selector: 'app-frame-host', template: '' })
    class FrameHostComponent {
      /**
       * A field initializer runs in an injection context, which the `inject` calls and `toSignal`
       * inside `landingFrame` require.
       */
      readonly frame = landingFrame(options);
    }
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { data: of({ merch }) } },
        { provide: StoreService, useValue: { app: { site$ } } },
        {
          provide: GtagService,
          useValue: {
            setDataLayer: (record: unknown) => records.push(record),
            // Shares one list with `setDataLayer`, so the tests also see the order of the two
            // reports.
            setContentIds: (event: string, ids: string[]) =>
              records.push({ event, contentIds: ids }),
          },
        },
      ],
    });
    // Has to be in place before the component is created, since `landingFrame` sets the canonical
    // link during construction.
    const canonical = vi.spyOn(TestBed.inject(SeoService), 'setCanonicalUrl');
    const fixture = TestBed.createComponent(FrameHostComponent);
    fixture.detectChanges();
    return { records, site: site$.value, canonical, frame: fixture.componentInstance.frame };
  }

  // Each case starts in 'buy', so a result of 'rental' shows that the option was applied, while
  // collectibles, without options, keeps 'buy' and reports nothing. Of the two featured items only
  // 5 has a 'Purchase' offer, hence the single content id '5'.
  it.each([
    [
      'games',
      { site: 'rental', event: true } as const,
      'games',
      undefined,
      'rental',
      [{ event: 'games' }],
    ],
    [
      'games/ps4',
      { site: 'rental', event: true } as const,
      'games',
      'ps4',
      'rental',
      [{ event: 'games-ps4' }],
    ],
    [
      'movies/bluray',
      { site: 'rental', event: true } as const,
      'movies',
      'bluray',
      'rental',
      [{ event: 'movies-bluray' }],
    ],
    [
      'store/switch',
      { site: 'buy', event: true, contentIds: true } as const,
      'store',
      'switch',
      'buy',
      [{ event: 'store-switch' }, { event: 'store-category', contentIds: ['5'] }],
    ],
    // Consoles, controllers and collectibles leave the mode as the last page set it.
    ['collectibles', {}, 'collectibles', undefined, 'buy', []],
  ])(
    '%s sets the site mode and reports its events',
    (_name, options, vertical, name, site, events) => {
      const {
        records,
        site: mode,
        canonical,
      } = open(
        options,
        {
          vertical: vertical as LandingMerch['context']['vertical'],
          platform: name ? platform(name) : undefined,
        },
        'buy',
      );
      expect(mode).toBe(site);
      expect(records).toEqual(events);
      // The empty argument list is part of the check: a call with an explicit address would fail.
      expect(canonical).toHaveBeenCalledWith();
    },
  );

  it('takes the title, description and footer text of the SEO entry', () => {
    const { frame } = open({}, { vertical: 'games', platform: platform('ps4') });
    const entry = TestBed.inject(SeoService).getSeo('games/ps4')!;
    expect(document.title).toBe(entry.title);
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      entry.description,
    );
    expect(frame.seoText()).toEqual({ title: entry.title, text: entry.text });
  });

  it('leaves the title as it was without an SEO entry, and shows no SEO text', () => {
    const { frame, canonical } = open(
      { event: true },
      { vertical: 'movies', platform: platform('ps4') },
    );
    // Guards the premise of the test: should an entry for this key be added one day, this line
    // fails and explains why the title changed.
    expect(TestBed.inject(SeoService).getSeo('movies/ps4')).toBeNull();
    expect(document.title).toBe('Before');
    expect(frame.seoText()).toBeUndefined();
    expect(canonical).toHaveBeenCalled();
  });
});
