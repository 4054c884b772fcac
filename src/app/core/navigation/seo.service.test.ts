/*
 * Checks the three jobs of SeoService: titles made from addresses, landing-page copy found by key,
 * and tags written to the document head. The router has one redirect and a catch-all route, so
 * every address used here can be navigated to. The tags go into the real test document, which
 * outlives each test and is therefore cleared afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { SEO_TEXTS } from './seo-texts';
import { SeoService, titleFromAddress } from './seo.service';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

describe('titleFromAddress', () => {
  // Only a character at the start or after a space is raised, so q after the question mark stays
  // small and some_title becomes Some_title. The address / shrinks to no words at all, which
  // leaves the bare suffix with its leading space.
  it.each([
    ['/browse/games/games-all', 'Browse Games Games All | Zentrik'],
    ['/account/change-membership-plan', 'Account Change Membership Plan | Zentrik'],
    ['/search?q=halo', 'Search?q=halo | Zentrik'],
    ['/', ' | Zentrik'],
    ['/aboutus', 'Aboutus | Zentrik'],
    ['/about-us/affiliate-program', 'About Us Affiliate Program | Zentrik'],
    ['/game/some_title/123', 'Game Some_title 123 | Zentrik'],
    ['/ad/track/1234;utm_source=mail', 'Ad Track 1234;utm_source=mail | Zentrik'],
  ])('%s gives %j', (address, title) => {
    expect(titleFromAddress(address)).toBe(title);
  });
});

describe('SeoService', () => {
  let seo: SeoService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'aboutus', redirectTo: 'about-us' },
          { path: '**', component: BlankComponent },
        ]),
      ],
    });
    seo = TestBed.inject(SeoService);
  });
  afterEach(() => {
    // A canonical link left behind would be reused by the next test, and leftover meta tags would
    // spoil the counts.
    document.head.querySelectorAll('link[rel="canonical"], meta').forEach((el) => el.remove());
  });

  describe('getSeo', () => {
    it('takes the nine built-in keys first', () => {
      // Compared by value because getSeo gives a copy of the table entry.
      expect(seo.getSeo('games/ps5')).toEqual(SEO_TEXTS['games/ps5']);
      expect(seo.getSeo('store')?.title).toBe(
        'Buy Games, Movies, Consoles, Collectibles & More! | Zentrik',
      );
    });

    // None of these keys is in SEO_TEXTS, so the answer comes from the first record under the
    // entry with that path.
    it.each([
      ['movies/dvd', 'DVD Movies - Browse', 'dvd-all'],
      ['movies/4kuhd', '4K UHD Movies - Browse', '4kuhd-all'],
      ['consoles', 'Consoles - Browse', 'consoles-all'],
      ['store/ps5', 'PlayStation 5 Store - Browse All', 'ps5-store-all'],
    ])('%s gives the first record page title and its SEO copy', (key, title, id) => {
      const node = seo.getNavigationNode(key)!;
      expect(node.id).toBe(id);
      expect(seo.getSeo(key)).toEqual({
        title,
        description: node.seo!.description,
        text: node.seo!.text,
      });
      expect(node.seo!.description).toBeTruthy();
    });

    it('leaves description and text out for a record without SEO copy', () => {
      expect(seo.getSeo('games/xboxseriesx')).toEqual(SEO_TEXTS['games/xboxseriesx']);
      // The key games/all is not in the table and its first record has no SEO copy, so only the
      // title is filled.
      expect(seo.getSeo('games/all')).toEqual({
        title: 'Games - Browse',
        description: undefined,
        text: undefined,
      });
    });

    // The entry games/more exists but has no sections, so the search goes on to Store, where no
    // entry has that path.
    it.each(['games/more', 'nothing', ''])('gives null for %j', (key) => {
      expect(seo.getSeo(key)).toBeNull();
    });
  });

  it.each([
    ['games/all', 'games-all'],
    ['/movies/bluray', 'bluray-all'],
    ['store/ps5', 'ps5-store-all'],
    ['consoles', 'consoles-all'],
    ['controllers', 'controllers-all'],
    ['store/oldplatforms', 'store-oldplatforms'],
  ])('getNavigationNode(%j) gives %s', (path, id) => {
    expect(seo.getNavigationNode(path)?.id).toBe(id);
  });

  it('sets a generic title on navigation start and again after a redirect', async () => {
    const title = TestBed.inject(Title);
    const seen: string[] = [];
    // Records each title in order and keeps the document's title untouched, so the short-lived
    // first title can be checked too.
    vi.spyOn(title, 'setTitle').mockImplementation((t) => void seen.push(t));
    seo.init();

    await TestBed.inject(Router).navigateByUrl('/aboutus');
    // The first title comes from the address asked for at navigation start, the second from the
    // address after the redirect at navigation end.
    expect(seen).toEqual(['Aboutus | Zentrik', 'About Us | Zentrik']);

    await TestBed.inject(Router).navigateByUrl('/browse/games/games-all');
    expect(seen.at(-1)).toBe('Browse Games Games All | Zentrik');
    // The last navigation has no redirect, so its end adds no title: two from before and one now.
    expect(seen).toHaveLength(3);
  });

  it('catches up with a navigation that started before it', async () => {
    const router = TestBed.inject(Router);
    const done = router.navigateByUrl('/aboutus');
    // The navigation is not awaited yet: init has to join it midway and still set the title for
    // the redirected address.
    await Promise.resolve();
    seo.init();
    await done;
    expect(TestBed.inject(Title).getTitle()).toBe('About Us | Zentrik');
  });

  it.each([
    ['without a title of its own', false, 'Browse Games | Zentrik'],
    ['that wrote its own title first', true, 'Own Title | Zentrik'],
  ])('starting after the first page %s, leaves the right title', async (_name, own, shown) => {
    // This navigation is over before init subscribes, so no event is left to set a title. Init has
    // to use the router's current address, unless a page has already set its own title.
    await TestBed.inject(Router).navigateByUrl('/browse/games');
    if (own) {
      seo.setTitle('Own Title | Zentrik');
    }
    seo.init();
    expect(TestBed.inject(Title).getTitle()).toBe(shown);
  });

  it('keeps one canonical link, from the origin or the full address', () => {
    seo.setCanonicalUrl('/games');
    seo.setCanonicalUrl('/store');
    const links = document.head.querySelectorAll('link[rel="canonical"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(`${location.origin}/store`);

    // The element was picked before this call, so seeing the new address through it shows that the
    // link is updated and not replaced.
    seo.setCanonicalUrl();
    expect(links[0].getAttribute('href')).toBe(location.href);
  });

  it('adds the description tag once and updates it', () => {
    seo.setDescription('first');
    seo.setDescription('second');
    const tags = document.head.querySelectorAll('meta[name="description"]');
    expect(tags).toHaveLength(1);
    expect(tags[0].getAttribute('content')).toBe('second');
  });

  it('adds a tag once and removes it again', () => {
    seo.addTag('prerender-status-code', '404');
    // The second call finds a tag with the same name and content, so the Meta service adds no
    // other.
    seo.addTag('prerender-status-code', '404');
    expect(document.head.querySelectorAll('meta[name="prerender-status-code"]')).toHaveLength(1);
    seo.removeTag('prerender-status-code');
    expect(document.head.querySelector('meta[name="prerender-status-code"]')).toBeNull();
  });
});
