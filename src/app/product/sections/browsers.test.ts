/*
 * Drives the news and media dialogs through their rendered output and public methods, with the
 * store faked. Each suite has an open helper that fills the dialog's fields and renders it at a
 * chosen index. Where the timing of a page matters, the store returns a Subject, so the test
 * decides when and in which order answers arrive. Together the cases pin down when the next page
 * is requested, how far stepping may go, and which late answers are ignored.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsArticle } from '../../core/stores/news-records';
import type { PagedResult } from '../../core/stores/paged-result';
import type { Product, ProductMediaItem } from '../../core/stores/product-records';
import { MediaBrowserModal, MediaBrowserModule } from './media/media-browser.module';
import { NewsBrowserModal, NewsBrowserModule } from './news/news-browser.module';
import { provideSectionFakes } from './sections.testing';

/**
 * A null next marks the last page; its index then falls back to 1, which has no meaning while
 * hasNextPage is false. The total defaults to the number of items and is passed separately when
 * more exist than are loaded, as in 3 loaded of 5.
 */
function pageOf<T>(items: T[], next: number | null, total = items.length): PagedResult<T> {
  return {
    items,
    hasNextPage: next !== null,
    nextPageIndex: next ?? 1,
    pageSize: 0,
    totalItems: total,
  };
}

/**
 * Template line breaks and indentation collapse to single spaces, so a heading can be matched as
 * one string.
 */
const text = (element: HTMLElement) => element.textContent!.replace(/\s+/g, ' ');

describe('news browser', () => {
  let fakes: ReturnType<typeof provideSectionFakes>;
  const modals = { dismiss: vi.fn(async () => true) };
  const article = (id: number): NewsArticle => ({
    id,
    title: `Article ${id}`,
    postedDate: '2026-12-29T15:00:00Z',
    by: 'Mara Lindqvist',
    body: `<p>Body ${id}</p>`,
  });
  // The title part and id here make up the address '/game/Starfall-Drift/710231' expected when the
  // card is clicked.
  const related = {
    id: 710231,
    title: 'Starfall Drift',
    uriSafeTitle: 'Starfall-Drift',
    productType: 'ConsoleGame',
    offerActions: [],
  } as Product;

  beforeEach(() => {
    fakes = provideSectionFakes();
    TestBed.configureTestingModule({
      imports: [NewsBrowserModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    // Answers at once and echoes the requested id, so "Body 4" on screen proves that article 4
    // itself was fetched.
    fakes.store.product.getNewsArticle.mockImplementation((id: number) =>
      of({ article: article(id), relatedProducts: [related] }),
    );
  });

  // The first detectChanges runs the init hooks, so the fields have to be assigned before it.
  function open(news: PagedResult<NewsArticle>, selectedIndex: number) {
    const fixture = TestBed.createComponent(NewsBrowserModal);
    Object.assign(fixture.componentInstance, { news, selectedIndex, productId: 710901 });
    fixture.detectChanges();
    return fixture;
  }

  it('fetches the next page once the article near the end has arrived, then lets it step on', () => {
    // Holding the page back makes the state before its arrival observable.
    const more = new Subject<PagedResult<NewsArticle>>();
    fakes.store.product.getProductNews.mockReturnValue(more);
    // Three of five articles are loaded and the third is selected, so the dialog is near the end
    // of its list as soon as it opens.
    const fixture = open(pageOf([1, 2, 3].map(article), 2, 5), 2);
    const root = fixture.nativeElement as HTMLElement;

    expect(text(root)).toContain('News (3 of 5)');
    expect(fakes.store.product.getProductNews).toHaveBeenCalledWith(710901, 2);
    // isLast refers to the loaded list, not the total: index 2 is the last of 3 loaded although 5
    // exist.
    expect(fixture.componentInstance.isLast).toBe(true);
    more.next(pageOf([4, 5].map(article), null, 5));
    fixture.detectChanges();
    expect(fixture.componentInstance.isLast).toBe(false);
    fixture.componentInstance.next();
    fixture.detectChanges();
    expect(text(root)).toContain('News (4 of 5)');
    expect(text(root)).toContain('Body 4');
    // Stepping on to the fourth article is again near the end, but the second page had no
    // successor, so no further request goes out.
    expect(fakes.store.product.getProductNews).toHaveBeenCalledTimes(1);
  });

  it('keeps the back button off at the first article and asks no page far from the end', () => {
    // With five loaded and a next page available, the index goes 0, 1, 2 without a request, and
    // the step to 3 triggers it.
    const fixture = open(pageOf([1, 2, 3, 4, 5].map(article), 2, 9), 0);
    fixture.componentInstance.prev();
    expect(fixture.componentInstance.index()).toBe(0);
    fixture.componentInstance.next();
    fixture.componentInstance.next();
    expect(fakes.store.product.getProductNews).not.toHaveBeenCalled();
    // The fourth of five is within two of the end.
    fixture.componentInstance.next();
    expect(fakes.store.product.getProductNews).toHaveBeenCalledWith(710901, 2);
  });

  it('shows the body through the sanitiser', () => {
    // Replaces the suite's default answer for this test with a body mixing harmless markup, an
    // event handler and a script element.
    fakes.store.product.getNewsArticle.mockReturnValue(
      of({
        article: {
          ...article(1),
          body: '<p>Hi</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
        },
        relatedProducts: [],
      }),
    );
    const root = open(pageOf([article(1)], null), 0).nativeElement as HTMLElement;
    const body = root.querySelector('.news-article__body')!.innerHTML;
    // The surviving paragraph shows that the body is cleaned and not simply left out.
    expect(body).toContain('<p>Hi</p>');
    expect(body).not.toMatch(/onerror|<script/);
  });

  it('closes and opens the page of a related game', async () => {
    // The mocked result keeps the router from really navigating, so only the requested address is
    // recorded.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const root = open(pageOf([article(1)], null), 0).nativeElement as HTMLElement;
    root.querySelector<HTMLButtonElement>('.related__card')!.click();
    // The navigation need not have been requested by the time the click returns, so the
    // expectation is retried until it holds.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/game/Starfall-Drift/710231'));
    expect(modals.dismiss).toHaveBeenCalled();
  });
});

describe('media browser', () => {
  let fakes: ReturnType<typeof provideSectionFakes>;
  // The default type 1 is displayed as an image; the playback test builds its own entries with
  // type 0.
  const entry = (n: number, type = 1): ProductMediaItem => ({
    type,
    title: `Entry ${n}`,
    item: { title: `Entry ${n}`, sources: [{ url: `https://cdn.example/${n}.jpg` }] },
  });

  beforeEach(() => {
    fakes = provideSectionFakes();
    TestBed.configureTestingModule({
      imports: [MediaBrowserModule],
      providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
  });

  // Ten entries of 24 are loaded and page 2 is next, so the end of the loaded list differs from
  // the end of the whole.
  function open(selectedIndex: number) {
    const ten = Array.from({ length: 10 }, (_, n) => entry(n + 1));
    const fixture = TestBed.createComponent(MediaBrowserModal);
    Object.assign(fixture.componentInstance, {
      media: pageOf(ten, 2, 24),
      selectedIndex,
      productId: 710901,
    });
    fixture.detectChanges();
    return fixture;
  }

  // The indexes are zero-based: 7 to 8 reaches the ninth entry, within two of the end of ten,
  // while 6 to 7 reaches only the eighth.
  it.each([
    ['the eighth to the ninth of ten asks for page 2', 7, true],
    ['the seventh to the eighth does not', 6, false],
  ])('moving from %s', (_, from, asks) => {
    fakes.store.product.getProductMedia.mockReturnValue(new Subject());
    const fixture = open(from);
    fixture.componentInstance.forward();
    // Comparing the whole call list also proves that opening the dialog asked for nothing and that
    // the step asked just once.
    expect(fakes.store.product.getProductMedia.mock.calls).toEqual(
      asks ? [[710901, 'all', 2]] : [],
    );
  });

  it('stops at both ends of the loaded list', () => {
    // Index 9 is the last loaded entry. Although the total is 24, stepping must not move to an
    // entry that has not arrived.
    const browser = open(9).componentInstance;
    browser.forward();
    expect(browser.index()).toBe(9);
    const first = open(0).componentInstance;
    first.back();
    expect(first.index()).toBe(0);
  });

  it('switches to screenshots at the first one, and a late page of all media stays out', () => {
    const all = new Subject<PagedResult<ProductMediaItem>>();
    const images = new Subject<PagedResult<ProductMediaItem>>();
    // Separate Subjects per type let the test release the two answers in the order it needs.
    fakes.store.product.getProductMedia.mockImplementation((_id: number, type?: string) =>
      type === 'image' ? images : all,
    );
    const fixture = open(8);
    const root = fixture.nativeElement as HTMLElement;
    // Near the end of the list, page 2 of all media is now awaited and still unanswered when the
    // type changes.
    fixture.componentInstance.forward();
    fixture.componentInstance.changeType('image');
    // The screenshots arrive first and the older request answers afterwards. Without a check of
    // the kind, entries 11 and 12 would be appended to the screenshots.
    images.next(pageOf([entry(101), entry(102)], 2, 14));
    all.next(pageOf([entry(11), entry(12)], 3, 24));
    fixture.detectChanges();
    // The selection was at index 9 before the switch, so this shows both that it returns to the
    // first entry and that the total comes from the new list.
    expect(text(root)).toContain('Screenshots (1 of 14)');
    expect(fixture.componentInstance.pages.page().items.map((e) => e.title)).toEqual([
      'Entry 101',
      'Entry 102',
    ]);
    expect(root.querySelector('img.media-browser__image')!.getAttribute('alt')).toBe('Entry 101');
  });

  it('plays a watch address in the frame and a hosted file in the video element', () => {
    const fixture = open(0);
    const browser = fixture.componentInstance;
    // Sets the loaded list directly, with no next page, so the two kinds of video source can be
    // stepped through without a request.
    browser.pages.page.set(
      pageOf(
        [
          {
            type: 0,
            title: 'A',
            item: { sources: [{ url: 'https://www.youtube.com/watch?v=abc123&t=30' }] },
          },
          {
            type: 0,
            title: 'B',
            item: {
              sources: [{ url: 'https://cdn.example/b.mp4' }],
              previewUrl: 'https://cdn.example/b.jpg',
            },
          },
        ],
        null,
      ),
    );
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const frame = root.querySelector('iframe')!;
    // Only the v value of the watch address goes into the embed path; its t parameter does not
    // come first in the new query.
    expect(frame.getAttribute('src')).toMatch(/\/embed\/abc123\?html5=1&autoplay=1/);
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    // The outside player gets what playback needs, and no camera, microphone or location.
    expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media; picture-in-picture');
    browser.forward();
    fixture.detectChanges();
    // A frame left in place would keep the first video playing behind the second.
    expect(root.querySelector('iframe')).toBeNull();
    const video = root.querySelector('video')!;
    expect(video.querySelector('source')!.getAttribute('src')).toBe('https://cdn.example/b.mp4');
    expect(video.getAttribute('poster')).toBe('https://cdn.example/b.jpg');
    // The file is not fetched ahead of playback, so the poster is what the member sees until then.
    expect(video.getAttribute('preload')).toBe('none');
  });
});
