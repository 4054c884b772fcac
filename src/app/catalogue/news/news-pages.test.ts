/*
 * Navigates to the news addresses with a router harness and checks the rendered pages. Requests
 * pass from the page through the real `NewsStore` and the pipeline to an in-memory backend, whose
 * state and answers a test can change before navigating. The other stores are reduced to the few
 * streams listed in the setup. `whenStable` has to be awaited after a navigation or scroll, or the
 * assertions would read the page before its answer is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, Subject, of, switchMap } from 'rxjs';
import { createDevBackend, type DevBackend } from '../../../../dev-backend/backend';
import { provideDevPipeline } from '../../core/stores/dev-http-backend.testing';
import { NewsStore } from '../../core/stores/news.store';
import { StoreService } from '../../core/stores/store.service';
import { NewsPageModule } from './news-page.module';
import { NewsPage } from './news.page';

/** The news pages over the real news store, request pipeline and development backend. */
describe('news pages', () => {
  let dev: DevBackend;
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    dev = createDevBackend();
    // Replaces the central notice, so a test can count how often a member would be shown one.
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...provideDevPipeline(dev, new Map(), notice),
        provideRouter([{ path: 'news', loadChildren: () => NewsPageModule }]),
        {
          provide: StoreService,
          // A factory rather than a value, since `NewsStore` can only be injected once the test
          // module is configured.
          useFactory: () => ({
            news: TestBed.inject(NewsStore),
            // The site header and tab bar.
            app: { site$: of('rent') },
            account: { canUseQueue$: of(false), account$: NEVER },
            queue: { queueNumber$: of(0), queue$: NEVER },
            cart: { cartNumber$: of(0), cart$: NEVER },
          }),
        },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  // Read afresh on each call, because navigating can replace the routed element.
  const view = () => harness.routeNativeElement as HTMLElement | null;
  const cards = () => [...(view()?.querySelectorAll('app-news-aricle-thumbnail a') ?? [])];
  const headings = () =>
    [...(view()?.querySelectorAll('h1') ?? [])].map((h) => h.textContent?.trim());
  // Undefined when there is no scroll element, so `toBe(false)` also proves that one is shown.
  const scrollOff = () =>
    (view()?.querySelector('ion-infinite-scroll') as { disabled?: boolean } | null)?.disabled;

  // Calls the handler as the scroll would at its threshold. `complete` is the only member
  // `onLoadMore` uses of the event's target; it is returned so a test can check that the spinner
  // was stopped.
  async function scrollToEnd(page: NewsPage) {
    const complete = vi.fn();
    page.onLoadMore({ target: { complete } } as unknown as Event);
    await harness.fixture.whenStable();
    return complete;
  }

  it('shows the skeleton, then 16 named cards linking to their articles', async () => {
    const news = TestBed.inject(NewsStore);
    // Bound before the spy replaces `get`, so the held-back request still reaches the real store
    // once `release` fires.
    const answer = news.get.bind(news);
    const release = new Subject<void>();
    vi.spyOn(news, 'get').mockImplementationOnce((...args) =>
      release.pipe(switchMap(() => answer(...args))),
    );
    await harness.navigateByUrl('/news');
    // Nothing has been released yet, so this is the state before the first answer: heading and
    // skeleton, no cards.
    expect(view()!.querySelector('ion-skeleton-text')).not.toBeNull();
    expect(headings()).toEqual(['News']);
    release.next();
    await harness.fixture.whenStable();

    expect(cards()).toHaveLength(16);
    const [first] = cards();
    expect(first.getAttribute('href')).toBe('/news/8800');
    // The link's accessible name must match the picture's alternative text.
    expect(first.getAttribute('aria-label')).toBe(first.querySelector('img')?.alt);
    expect(first.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect(view()!.querySelector('ion-skeleton-text')).toBeNull();
    expect(view()!.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingText')).toBe(
      'Loading more news...',
    );
    expect(scrollOff()).toBe(false);
  });

  it('appends the next page on scrolling; a page whose store is down keeps the list and stops', async () => {
    const page = await harness.navigateByUrl('/news', NewsPage);
    await harness.fixture.whenStable();
    const second = await scrollToEnd(page);
    // Two full pages, 16 + 16; the spinner of this scroll was completed once, when the second
    // answer arrived.
    expect(cards()).toHaveLength(32);
    expect(second).toHaveBeenCalledOnce();
    expect(scrollOff()).toBe(false);

    // The development backend's third page answers 409 with failure id 15.
    const third = await scrollToEnd(page);
    // The failed page adds nothing and takes nothing away. Its spinner must stop all the same, and
    // the scroll goes off so that the failing page is not asked for again.
    expect(cards()).toHaveLength(32);
    expect(third).toHaveBeenCalledOnce();
    expect(scrollOff()).toBe(true);
    expect(headings()).toEqual(['News']);
    expect(notice).not.toHaveBeenCalled();
    expect(
      dev.requests.filter((r) => r.path === '/api/News/Get').map((r) => r.query['pageIndex']),
    ).toEqual(['1', '2', '3']);
  });

  it('turns the scroll off at the last page', async () => {
    // Lets the third page answer too: 16 + 16 + 8 = 40 articles, the last page being a short one.
    dev.state.newsUnavailablePages.clear();
    const page = await harness.navigateByUrl('/news', NewsPage);
    await harness.fixture.whenStable();
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(cards()).toHaveLength(40);
    expect(scrollOff()).toBe(true);
  });

  it.each([
    ['refused', 409, { requestSucceeded: false, failureError: { id: 11, message: 'Not found' } }],
    // The pipeline ends a 5xx itself, without a failure to the page.
    ['ended by the pipeline', 500, { message: 'An error has occurred.' }],
  ])(
    'shows only "No News" when the first page is %s, after the central notice',
    async (_case, status, body) => {
      // Set before navigating, because the page sends its first request as soon as it is created.
      dev.override('GET', '/api/News/Get', { status, body });
      await harness.navigateByUrl('/news');
      await harness.fixture.whenStable();
      expect(headings()).toEqual(['No News']);
      expect(cards()).toHaveLength(0);
      expect(view()!.querySelector('ion-infinite-scroll')).toBeNull();
      // Once for either failure: the page shows its own heading but must not raise a second
      // notice.
      expect(notice).toHaveBeenCalledOnce();
    },
  );

  describe('article', () => {
    it('shows the article with its provider body sanitised: no script, no handler', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitiser reports it
      await harness.navigateByUrl('/news/8801');
      await harness.fixture.whenStable();
      const article = view()!.querySelector('article')!;
      expect(article.querySelector('h2')?.textContent).toBe('Hands-on with ' + titleOf(8801));
      expect(article.querySelector('.article__byline')?.textContent?.trim()).toBe(
        'Dec 27, 2026 by Theo Brandt',
      );
      const body = article.querySelector('.article__body')!;
      // Script elements, inline handlers and script text are each looked for separately, since
      // removing one does not prove the others gone.
      expect(body.querySelector('script')).toBeNull();
      expect(body.querySelector('[onerror]')).toBeNull();
      expect(body.innerHTML).not.toContain('newsEmbedsLoaded');
      // What the provider's formatting needs stays.
      expect(body.querySelector('img[alt^="Social card"]')).not.toBeNull();
      expect(body.querySelector('a[href="/news/8802"]')).not.toBeNull();
      expect(body.querySelectorAll('p').length).toBeGreaterThan(3);
    });

    it("writes the article's own title as the browser's title, not the address", async () => {
      await harness.navigateByUrl('/news/8801');
      await harness.fixture.whenStable();
      // The title comes from the loaded article, so it can only be checked after the navigation
      // has settled.
      expect(TestBed.inject(Title).getTitle()).toBe(`Hands-on with ${titleOf(8801)} | Zentrik`);
    });

    it.each([
      ['an unknown id', '/news/1'],
      ['an id that is not a number', '/news/latest'],
    ])('%s goes back to the list', async (_case, address) => {
      await harness.navigateByUrl(address);
      await harness.fixture.whenStable();
      // The address itself must change, not just the content, so that a reload or a shared link
      // opens the list.
      expect(TestBed.inject(Router).url).toBe('/news');
      expect(view()!.querySelector('article')).toBeNull();
    });
  });

  // Asks the backend directly for the article's title and strips the prefix. The assertions put
  // the prefix back in, so they fail if the backend's title does not begin with it.
  function titleOf(id: number): string {
    const answer = dev.handle({
      method: 'GET',
      path: '/api/News/GetArticle',
      query: { id: String(id) },
      headers: {},
      body: undefined,
    }).body as { title: string };
    return answer.title.replace('Hands-on with ', '');
  }
});
