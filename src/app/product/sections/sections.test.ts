/*
 * Tests the product sections through their rendered markup, with the stores, dialogs and carousel
 * faked. Each group registers the fakes anew before every test, since TestBed must be configured
 * before the first component is created. A test sets the answers or gate states, then the inputs,
 * and runs change detection. It then moves the fake carousel, emits on a stream or presses a
 * button, and checks the markup, the outputs or the calls the fakes recorded.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsArticle } from '../../core/stores/news-records';
import type { PagedResult } from '../../core/stores/paged-result';
import type { Product, ProductMediaItem } from '../../core/stores/product-records';
import { product } from '../testing/product-fixtures.testing';
import { DescriptionComponent } from './facts/description.component';
import { ProductBadgesComponent } from './facts/product-badges.component';
import { SpecsComponent } from './facts/specs.component';
import { ITEMS_REQUIRED } from './items-scroller.component';
import { AgeGateComponent } from './media/age-gate.component';
import { MediaComponent } from './media/media.component';
import { NewsComponent } from './news/news.component';
import { ProductSectionsModule } from './product-sections.module';
import { provideSectionFakes } from './sections.testing';

/**
 * A parent for the scroller, needed because the card template is projected content. `asked` counts
 * the requests for more cards, and the non-null assertion in the template lets a test pass null on
 * purpose.
 */
@Component({
  selector: 'app-scroller-host',
  imports: [ProductSectionsModule],
  template: `
    <app-items-scroller
      [items]="items()!"
      [reinit]="reinit()"
      [width]="300"
      label="Test Slide"
      (onNext)="asked = asked + 1"
    >
      <ng-template let-item let-index="index"
        ><span>{{ index }}:{{ item }}</span></ng-template
      >
    </app-items-scroller>
  `,
})
class ScrollerHostComponent {
  readonly items = signal<string[] | null>([]);
  readonly reinit = signal(false);
  asked = 0;
}

const list = (n: number) => Array.from({ length: n }, (_, i) => `card ${i}`);
const root = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;

/**
 * A null `next` marks the last page; `nextPageIndex` is then 1 and carries no meaning. `total` may
 * exceed the items given: two items with a total of 20 stand for the first part of a longer list.
 */
function pageOf<T>(items: T[], next: number | null, total = items.length): PagedResult<T> {
  return {
    items,
    hasNextPage: next !== null,
    nextPageIndex: next ?? 1,
    pageSize: items.length,
    totalItems: total,
  };
}

describe('app-items-scroller', () => {
  let fakes: ReturnType<typeof provideSectionFakes>;
  beforeEach(() => (fakes = provideSectionFakes()));

  // The items are set before the first change detection, so the scroller is built with them. Being
  // async, this turns an error thrown while rendering into a rejection.
  async function show(items: string[] | null) {
    const fixture = TestBed.createComponent(ScrollerHostComponent);
    fixture.componentInstance.items.set(items);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Each row gives the number of cards, the settled index counted from 0, and whether more are
  // asked for. The rows pin both sides of the edge: 10 - 1 and 30 - 21 leave 9 and ask, while 10 -
  // 0 and 30 - 20 leave 10 and do not.
  it.each<[string, number, number, boolean]>([
    ['10 cards, the second shown', 10, 1, true],
    ['10 cards, the first shown', 10, 0, false],
    ['30 cards, the 20th shown', 30, 20, false],
    ['30 cards, the 21st shown', 30, 21, true],
  ])('%s: asks for more %s', async (_, count, index, asks) => {
    const fixture = await show(list(count));
    // `isEnd` stays false here, so a request comes from the index alone and not from reaching the
    // end.
    fakes.slider.settle(index);
    expect(fixture.componentInstance.asked).toBe(asks ? 1 : 0);
  });

  it('draws the host template per card and moves by the whole cards that fit', async () => {
    const fixture = await show(list(12));
    expect(root(fixture).querySelectorAll('span')[2].textContent).toBe('2:card 2');
    const viewport = root(fixture).querySelector<HTMLElement>('.scroller__viewport')!;
    // `clientWidth` has no setter, so the value is defined on the element itself.
    Object.defineProperty(viewport, 'clientWidth', { value: 1000 }); // floor(1000 / 310) = 3
    fakes.slider.settle(4);
    fixture.detectChanges();
    const [previous, next] = Array.from(root(fixture).querySelectorAll('ion-fab-button'));
    (next as HTMLElement).click();
    (previous as HTMLElement).click();
    // Both moves start from card 4, because the fake records a move without changing its position:
    // 4 + 3 = 7 for next and 4 - 3 = 1 for previous.
    expect(fakes.slider.moves).toEqual([7, 1]);
  });

  it('returns to the first card on reinit and re-measures a replaced list', async () => {
    const fixture = await show(list(5));
    // Both inputs change before a single change detection, so the scroller sees them together and
    // must move once and measure once.
    fixture.componentInstance.reinit.set(true);
    fixture.componentInstance.items.set(list(8));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fakes.slider.moves).toEqual([0]);
    expect(fakes.slider.remeasured).toBe(1);
  });

  it('hides cards scrolled out of view from assistive technology and the tab order', async () => {
    const fixture = await show(list(4));
    // Set ahead of `settle`, which calls the scroller's listener at once; cards 0 and 3 then lie
    // outside the view and become inert.
    fakes.slider.slidesInView = [1, 2];
    fakes.slider.settle(1);
    fixture.detectChanges();
    const slides = Array.from(root(fixture).querySelectorAll<HTMLElement>('.scroller__slide'));
    expect(slides.map((slide) => slide.inert)).toEqual([true, false, false, true]);
  });

  it('refuses to be built without items', async () => {
    await expect(show(null)).rejects.toThrow(ITEMS_REQUIRED);
  });
});

describe('app-news', () => {
  let fakes: ReturnType<typeof provideSectionFakes>;
  beforeEach(() => (fakes = provideSectionFakes()));

  const article = (id: number): NewsArticle => ({
    id,
    title: `Article ${id}`,
    postedDate: '2026-12-29T15:00:00Z',
    imageInfo: { small: `https://cdn.example/${id}.jpg` },
  });

  // The answer is in place before the component exists, and the output is subscribed to before the
  // first change detection, because an output does not replay what it emitted earlier.
  async function show(first: PagedResult<NewsArticle>) {
    fakes.store.product.getProductNews.mockReturnValue(of(first));
    const fixture = TestBed.createComponent(NewsComponent);
    const hidden: boolean[] = [];
    fixture.componentInstance.visible.subscribe((shown) => hidden.push(shown));
    fixture.componentRef.setInput('product', product({ id: 710901 }));
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, hidden };
  }

  it('reports nothing to show when the first page is empty', async () => {
    const { hidden } = await show(pageOf([], null, 0));
    expect(hidden).toEqual([false]);
    expect(fakes.store.product.getProductNews).toHaveBeenCalledWith(710901, 1);
  });

  it('counts the news, credits the provider and opens the browser on the pressed card', async () => {
    // Two articles are loaded out of 20, which shows that the heading counts the total and not the
    // cards drawn.
    const news = pageOf([article(1), article(2)], 2, 20);
    const { fixture, hidden } = await show(news);
    // Line breaks and indentation of the template are folded to single spaces so that the phrases
    // can be matched.
    const text = root(fixture).textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('News (20)');
    expect(text).toContain('Powered by');
    const cards = root(fixture).querySelectorAll<HTMLButtonElement>(
      'button[aria-label="Open news"]',
    );
    expect(cards).toHaveLength(2);
    cards[1].click();
    // The browser receives the page already loaded, with the index of the pressed card, so it
    // opens on the second article.
    expect(fakes.overlays.dialog).toHaveBeenCalledWith(expect.any(Function), {
      cssClass: 'news-browser',
      componentProps: { news, selectedIndex: 1, productId: 710901 },
    });
    // The section reports only when it has nothing to show; with news present it emits nothing,
    // not even true.
    expect(hidden).toEqual([]);
  });
});

describe('app-media', () => {
  let fakes: ReturnType<typeof provideSectionFakes>;
  beforeEach(() => (fakes = provideSectionFakes()));

  // The third entry counts towards "Media (3)" but is drawn as neither a video nor an image card,
  // hence two cards for three entries.
  const entries: ProductMediaItem[] = [
    { type: 0, title: 'Trailer', item: { title: 'Trailer', sources: [{ url: 'a.mp4' }] } },
    { type: 1, title: 'Shot', item: { title: 'Shot', sources: [{ url: 'b.jpg' }] } },
    { type: 2, title: 'Soundtrack', item: { sources: [] } },
  ];

  // Each row sets the age gate and the parental control, then names the text expected. In the
  // parental row the age gate is off, so the notice comes from the parental control alone.
  it.each<[string, { enabled: boolean; isUnderAge: boolean | null }, boolean, string]>([
    ['a visitor to be asked', { enabled: true, isUnderAge: null }, false, 'Please verify your age'],
    ['a visitor under age', { enabled: false, isUnderAge: true }, false, 'not old enough'],
    [
      'a member above the ceiling',
      { enabled: false, isUnderAge: null },
      true,
      'Parental Restrictions',
    ],
    ['anyone else', { enabled: false, isUnderAge: false }, false, 'Media (3)'],
  ])('%s sees "%s"', async (_, gate, blocked, expected) => {
    fakes.store.product.getProductMedia.mockReturnValue(of(pageOf(entries, null)));
    fakes.ageGate$.next(gate);
    fakes.parentalControl$.next({ enabled: blocked });
    const fixture = TestBed.createComponent(MediaComponent);
    fixture.componentRef.setInput('product', product());
    fixture.detectChanges();
    await fixture.whenStable();
    expect(root(fixture).textContent).toContain(expected);
    const cards = root(fixture).querySelectorAll('app-video-card, app-image-card');
    // The entries are served in every row, so a gate must hold back the cards themselves and not
    // merely add its message.
    expect(cards.length).toBe(expected === 'Media (3)' ? 2 : 0);
  });

  it('shows the placeholder until the first page and reports an empty one', async () => {
    // A Subject emits nothing until told to, which keeps the section waiting for its first page
    // while the placeholder is checked.
    const answer = new Subject<PagedResult<ProductMediaItem>>();
    fakes.store.product.getProductMedia.mockReturnValue(answer);
    const fixture = TestBed.createComponent(MediaComponent);
    const shown: boolean[] = [];
    fixture.componentInstance.visible.subscribe((v) => shown.push(v));
    fixture.componentRef.setInput('product', product());
    fixture.detectChanges();
    expect(root(fixture).querySelector('.card-placeholder')).not.toBeNull();
    answer.next(pageOf([], null, 0));
    expect(shown).toEqual([false]);
  });
});

describe('markup from the backend and the news provider', () => {
  beforeEach(() => provideSectionFakes());

  // Mixes markup that must survive, bold text and a link, with a script element and an event
  // handler that must not.
  const hostile =
    '<p>Dive <b>in</b> <a href="https://news.example/1">here</a></p>' +
    '<script>window.ran=true</script><img src="x" onerror="window.ran=true">';

  it.each<[string, typeof DescriptionComponent | typeof SpecsComponent, Partial<Product>]>([
    ['a description', DescriptionComponent, { description: hostile }],
    [
      'a tech-spec value',
      SpecsComponent,
      { techSpecs: [{ id: 1, name: 'Notes', value: hostile }] },
    ],
  ])('keeps formatting and links of %s and drops scripts and handlers', async (_, type, fields) => {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('product', product(fields));
    fixture.detectChanges();
    // Serialised markup writes a literal "<" in text as an entity, so a match on "<script" means a
    // real element.
    const html = root(fixture).innerHTML;
    expect(html).toContain('<b>in</b>');
    expect(html).toContain('href="https://news.example/1"');
    expect(html).not.toContain('<script');
    expect(html).not.toContain('onerror');
  });
});

describe('app-product-badges', () => {
  let fakes: ReturnType<typeof provideSectionFakes>;
  beforeEach(() => (fakes = provideSectionFakes()));

  it('explains the playable badges and the VR headset, and nothing else', async () => {
    const fixture = TestBed.createComponent(ProductBadgesComponent);
    fixture.componentRef.setInput(
      'product',
      product({
        techSpecs: [
          { id: 1525, name: 'X', value: '' },
          { id: 1530, name: 'P', value: '' },
        ],
        requiredControllers: [{ id: 9 }, { id: 3 }],
      }),
    );
    fixture.detectChanges();
    const buttons = Array.from(root(fixture).querySelectorAll<HTMLButtonElement>('button'));
    // Two specs and two controllers give four badges, but only three are buttons: controller 3 has
    // a badge without an explanation.
    expect(buttons).toHaveLength(3);
    expect(root(fixture).querySelectorAll('.badge')).toHaveLength(4);
    for (const button of buttons) {
      button.click();
    }
    await fixture.whenStable();
    // The fake dialog is typed as taking no arguments, so the cast is needed to read the second
    // one, the options. Their order follows the clicks.
    expect(fakes.overlays.dialog.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { componentProps: { specId: 1525 } },
      { componentProps: { specId: 1530 } },
      { componentProps: { specId: 9 } },
    ]);
    // Calls the method directly, as no button leads to controller 3; the count staying at 3 shows
    // that no dialog opened.
    await fixture.componentInstance.openModal(3);
    expect(fakes.overlays.dialog).toHaveBeenCalledTimes(3);
  });
});

describe('app-age-gate', () => {
  let fakes: ReturnType<typeof provideSectionFakes>;
  beforeEach(() => (fakes = provideSectionFakes()));
  afterEach(() => vi.restoreAllMocks());

  // 18 is the first age that passes. The row with 0 also shows that zero is an answer: the form
  // stops being empty, though 0 is falsy.
  it.each([
    [17, true],
    [18, false],
    [0, true],
    [65, false],
  ])('age %i is under age: %s', (age, under) => {
    const fixture = TestBed.createComponent(AgeGateComponent);
    fixture.detectChanges();
    const gate = fixture.componentInstance;
    expect(gate.empty()).toBe(true);
    gate.form.controls.age.setValue(age);
    expect(gate.empty()).toBe(false);
    gate.verify();
    expect(fakes.store.ageGate.setIsUnderAge).toHaveBeenCalledWith(under);
  });
});
