/*
 * Checks the campaign landing page from its small parts up to the whole. Pure functions come
 * first, turning campaign records into a link label, a hero picture and a document title; then the
 * logo component, then the page itself. The page tests share a site frame, a stream of route
 * parameters and a map from campaign id to answer stream, all rebuilt before each test. A test
 * fills the map before it calls open(), because an id without an entry gets a stream that ends at
 * once with no value.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Params, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, Subject, throwError } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import { UtilityService } from '../../core/api/utility.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type { AdCampaignDisplay, MediaDesign, Product } from '../../core/stores/product-records';
import { FrameStore } from '../../shell/frame/frame.testing';
import { campaignHeroImage, campaignLabel, campaignTitle } from './campaign-display';
import { CustomPromoPageModule } from './custom-promo-page.module';
import { CustomPromoPage } from './custom-promo.page';
import { PlatformLogoComponent } from './platform-logo.component';

/**
 * The spread comes last, so a case can replace the default title as well as add fields; the cast
 * spares it the fields it does not care about.
 */
const product = (fields: Partial<Product>) =>
  ({ id: 1, title: 'Starfall Drift', uriSafeTitle: 'Starfall-Drift', ...fields }) as Product;

/**
 * One media entry, one language and one source, so a case can break exactly one of the three
 * things the hero picture depends on: key, language or definition.
 */
const design = (languageCode: string, definition: string, key = 'default'): MediaDesign => ({
  media: [
    {
      key,
      value: [
        {
          languageCode,
          item: { sources: [{ definition, url: 'https://media.example/wide.jpg' }] },
        },
      ],
    },
  ],
});

describe('campaign landing page', () => {
  // Only games and movies get a leading noun. For platform 4242 the lookup finds nothing, and the
  // word "on" goes together with the name.
  it.each([
    [
      'a game',
      { productType: 'ConsoleGame', platformId: 1260 },
      'The game Starfall Drift on PlayStation 5',
    ],
    ['a movie', { productType: 'Movie', platformId: 1255 }, 'The movie Starfall Drift on 4K UHD'],
    [
      'a store item',
      { productType: 'Merchandise', platformId: 1245 },
      'Starfall Drift on Nintendo Switch',
    ],
    [
      'a game on a system the table lacks',
      { productType: 'ConsoleGame', platformId: 4242 },
      'The game Starfall Drift',
    ],
  ] as const)('labels %s', (_name, fields, label) => {
    const utility = new UtilityService();
    const shown = product(fields as Partial<Product>);
    expect(campaignLabel(shown, utility.getPlatformById(shown.platformId ?? -1))).toBe(label);
  });

  // All conditions must hold at once: each failing design differs from the first in a single value
  // and ends at the same fallback picture.
  it.each([
    [
      'the wide English default picture',
      { design: design('en', '1920w') },
      'url(https://media.example/wide.jpg)',
    ],
    [
      'no English entry',
      { design: design('fr', '1920w') },
      'url(/shared/retail/images/nmhp/hero.jpg)',
    ],
    [
      'no wide picture',
      { design: design('en', '960w') },
      'url(/shared/retail/images/nmhp/hero.jpg)',
    ],
    [
      'no default entry',
      { design: design('en', '1920w', 'video') },
      'url(/shared/retail/images/nmhp/hero.jpg)',
    ],
    ['no design', {}, 'url(/shared/retail/images/nmhp/hero.jpg)'],
  ])('takes the hero picture from %s', (_name, display, image) => {
    expect(campaignHeroImage(display as AdCampaignDisplay)).toBe(image);
  });

  // The first product names the campaign, so Starfall Drift in second place leaves no trace. An
  // empty list gives null, not a title with a gap in it.
  it.each([
    [
      'a movie first',
      [product({ title: 'Night Tide', productType: 'Movie' }), product({})],
      'Rent Night Tide on Zentrik | Zentrik',
    ],
    ['no titles', [], null],
  ])('titles a campaign with %s', (_name, products, title) => {
    expect(campaignTitle({ products })).toBe(title);
  });

  it.each([
    [1260, 'logo-ps5.svg'],
    [1070, 'logo-xbox.svg'],
    [1255, 'logo-4kuhd.svg'],
    [1010, null],
    [undefined, null],
  ])('draws the logo of platform %s: %s', (platformId, file) => {
    TestBed.configureTestingModule({ imports: [CustomPromoPageModule] });
    const fixture = TestBed.createComponent(PlatformLogoComponent);
    fixture.componentRef.setInput('platformId', platformId);
    fixture.detectChanges();
    const src = (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src');
    // Three outcomes stay apart: true for the right file, false for a wrong one, null for no image
    // at all. Only the end of the address is compared, because the cdn pipe may put a host in
    // front of the path.
    expect(src ? src.endsWith(`/assets/svg/platforms/${file}`) : null).toBe(file ? true : null);
  });

  describe('CustomPromoPage', () => {
    let frame: FrameStore;
    let params: BehaviorSubject<Params>;
    let answers: Map<string, Observable<AdCampaignDisplay>>;
    // The title and the button text differ in wording, so a test can tell the member's hero
    // ("Alpha for members") from the visitor's button ("Join Alpha").
    const display = (title: string): AdCampaignDisplay =>
      ({
        title: `${title} for members`,
        subtitle: 'Free trial',
        buttonText: `Join ${title}`,
        products: [product({ title, productType: 'ConsoleGame', platformId: 1260 })],
      }) as AdCampaignDisplay;

    beforeEach(() => {
      frame = new FrameStore();
      // A BehaviorSubject hands over id A on subscription, and a later next() stands for moving to
      // another campaign while the same page instance stays alive.
      params = new BehaviorSubject<Params>({ id: 'A' });
      answers = new Map();
      // The map is read when the page asks, not here, so a test can still add answers after this
      // setup has run.
      const service = frame.service as Record<string, unknown>;
      service['merchandising'] = {
        getAdCampaignDisplay: (id: string) => answers.get(id) ?? EMPTY,
      };
      TestBed.configureTestingModule({
        imports: [CustomPromoPageModule],
        providers: [
          ...frame.providers(),
          provideRouter([{ path: '**', children: [] }]),
          { provide: ActivatedRoute, useValue: { params } },
          { provide: OverlaysService, useValue: {} },
        ],
      });
    });

    function open() {
      const fixture = TestBed.createComponent(CustomPromoPage);
      fixture.detectChanges();
      return fixture;
    }

    it('shows only the current campaign, whatever order the answers come in', () => {
      const a = new Subject<AdCampaignDisplay>();
      const b = new Subject<AdCampaignDisplay>();
      answers.set('A', a);
      answers.set('B', b);
      frame.signOut();
      const fixture = open();
      // Campaign A is still unanswered when the id changes. B then answers first and A last; a
      // page that kept listening to A would end up showing Alpha over Beta.
      params.next({ id: 'B' });
      b.next(display('Beta'));
      a.next(display('Alpha'));
      fixture.detectChanges();
      const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
      expect(text).toContain('Join Beta');
      expect(text).not.toContain('Alpha');
      expect(TestBed.inject(Title).getTitle()).toBe('Rent Beta on Zentrik | Zentrik');
    });

    it('switches between the visitor and member views as the session changes', () => {
      answers.set('A', new BehaviorSubject(display('Alpha')));
      frame.signOut();
      const fixture = open();
      const element: HTMLElement = fixture.nativeElement;
      const buttons = () =>
        [...element.querySelectorAll('ion-button')].filter((b) =>
          b.textContent?.includes('Join Alpha'),
        );
      expect(buttons()).toHaveLength(2);
      expect(
        element.querySelector('a[aria-label="The game Alpha on PlayStation 5"]'),
      ).not.toBeNull();
      // The page stays open while the session changes, so the member view has to replace the
      // visitor view without a new campaign request from the test.
      frame.signIn({ id: 7, permissions: [] } as never);
      fixture.detectChanges();
      expect(buttons()).toHaveLength(0);
      expect(element.querySelector('.hero__title')?.textContent).toContain('Alpha for members');
    });

    // Two ways to end up without a campaign: an error, and a stream that completes without a
    // value. The second calls neither a value nor an error handler, so the page has to react to
    // completion as well.
    it.each([
      ['a 409', () => throwError(() => createHttpFailure(409, { failureError: { id: 11 } }))],
      ['an answer the pipeline ended', () => EMPTY],
    ])('leaves for the home page after %s', async (_name, answer) => {
      answers.set('A', answer());
      // The spy has to exist before open(), since both answers settle as soon as they are
      // subscribed to.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const fixture = open();
      await fixture.whenStable();
      expect(navigate).toHaveBeenCalledWith('/');
      expect((fixture.nativeElement as HTMLElement).querySelector('.hero')).toBeNull();
    });
  });
});
