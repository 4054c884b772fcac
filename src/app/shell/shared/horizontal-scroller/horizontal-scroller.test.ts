/*
 * Tests the product row in two layers. The first group renders the row through a host component
 * with a fake slider, so a test dictates scroll position, edge flags and visible tiles, then reads
 * the page buttons, tile attributes, picture loading and click records from the DOM. The second
 * group runs the real scroll-based slider on a plain element with made-up geometry. Both depend on
 * fake timers: the row builds its slider and measures itself in two successive timeouts, and the
 * slider reports a scroll only after a pause.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { GtagService } from '../../../core/session/gtag.service';
import type { Product } from '../../../core/stores/product-records';
import { SharedModule } from '../shared.module';
import { FIRST_CHECK_DELAY_MS, ITEMS_REQUIRED } from './horizontal-scroller.component';
import { SLIDER_FACTORY, ScrollSnapSlider, Slider } from './slider';

const product = (id: number): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `title-${id}`,
  productType: 'ConsoleGame',
  offerActions: [],
});

@Component({
  selector: 'app-scroller-host',
  imports: [SharedModule],
  template: `<app-horizontal-scroller
    [items]="items()"
    [context]="context()"
    [eager]="eager()"
    eventLocation="product-detail"
  />`,
})
class ScrollerHostComponent {
  /**
   * Signals, so a test can change an input after the first render; the next `detectChanges`
   * carries the value through the template into the row.
   */
  readonly items = signal<Product[]>([]);
  readonly eager = signal(false);
  readonly context = signal('tracking');
}

/** Stands for the browser's layout: the test says where the row is scrolled. */
class FakeSlider implements Slider {
  /**
   * Writable here although the interface has them readonly, so tests can place the row anywhere.
   * `isEnd` plays no part in the first check, which compares the page size with the slide count
   * instead.
   */
  activeIndex = 0;
  isBeginning = true;
  isEnd = false;
  /**
   * Indexes exactly as the component asked for them, not clamped, so a negative target stays
   * visible to the test.
   */
  readonly moves: number[] = [];
  /**
   * Filled by a test before `settle`, because the component asks `isShown` for each slide while
   * handling the change.
   */
  shown = new Set<number>();
  /**
   * Does nothing until the component subscribes; a later subscription replaces the earlier one.
   */
  private listener = () => undefined as void;

  constructor(private readonly element: HTMLElement) {}

  get slides(): HTMLElement[] {
    return Array.from(this.element.children) as HTMLElement[];
  }
  isShown(index: number): boolean {
    return this.shown.has(index);
  }
  slideTo(index: number): void {
    // Only records the request: `activeIndex` stays put until the test calls `settle`, as a real
    // scroll also arrives later than the call.
    this.moves.push(index);
  }
  onSlideChange(listener: () => void): void {
    this.listener = listener;
  }
  destroy(): void {}
  /** A swipe or a move settled on `index`. */
  settle(index: number, isBeginning: boolean, isEnd: boolean): void {
    // The new position has to be in place before the listener runs, since the component reads the
    // flags synchronously inside it.
    Object.assign(this, { activeIndex: index, isBeginning, isEnd });
    this.listener();
  }
}

describe('app-horizontal-scroller', () => {
  let slider: FakeSlider;
  let rowWidth: number;
  let fixture: ComponentFixture<ScrollerHostComponent>;
  let records: Record<string, unknown>[];

  // Renders the row with `count` tiles and stops between its two timers: the slider exists, but
  // the first check has not run. Fake timers must already be installed, and `rowWidth` set, when
  // this is called.
  async function show(count: number): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        // A tile's click follows its link; any address will do here.
        provideRouter([{ path: '**', children: [] }]),
        { provide: GtagService, useValue: { setDataLayer: (r: never) => records.push(r) } },
        {
          provide: SLIDER_FACTORY,
          // Runs inside the component's zero-delay timer, so `slider` belongs to the current test
          // only once `show` has resolved. The width is pinned on the element because the
          // component computes its page size from `clientWidth`.
          useValue: (element: HTMLElement) => {
            Object.defineProperty(element, 'clientWidth', { value: rowWidth });
            return (slider = new FakeSlider(element));
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ScrollerHostComponent);
    fixture.componentInstance.items.set(Array.from({ length: count }, (_, i) => product(i + 1)));
    fixture.detectChanges();
    // Fires the zero-delay timer that creates the slider. The first check is queued from within
    // it, `FIRST_CHECK_DELAY_MS` later, and stays pending until a test advances the clock.
    await vi.advanceTimersByTimeAsync(0);
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Labels of the page buttons now in the DOM, in document order. Change detection runs first
  // because the edge signals reach the template only then.
  const buttons = () => {
    fixture.detectChanges();
    return Array.from(root().querySelectorAll('ion-fab-button')).map((b) =>
      b.getAttribute('aria-label'),
    );
  };
  // True for a slide only when the attribute and `inert` both hide it; a slide with just one of
  // them counts as not hidden.
  const hidden = () =>
    Array.from(root().querySelectorAll<HTMLElement>('.scroller__slide')).map(
      (slide) => slide.getAttribute('aria-hidden') === 'true' && slide.inert,
    );

  beforeEach(() => {
    // Installed before anything renders, otherwise the component would schedule its timeouts on
    // the real clock.
    vi.useFakeTimers();
    rowWidth = 700;
    records = [];
  });
  afterEach(() => vi.useRealTimers());

  // At 700 px a page holds floor(700 / (150 + 10)) = 4 tiles. Five tiles span 5 * 160 - 10 = 790
  // px, so the fifth is cut off and "next" must show; with four or fewer, the page size reaches
  // the slide count and no button appears.
  it.each<[string, number, number, string[]]>([
    ['four tiles that fit', 4, 700, []],
    ['six tiles, four fit', 6, 700, ['next slide']],
    ['five tiles, the last cut off by the edge', 5, 700, ['next slide']],
    ['one tile', 1, 700, []],
  ])('%s: %j after the first check', async (_name, count, width, expected) => {
    rowWidth = width;
    await show(count);
    expect(buttons()).toEqual([]); // neither button before the row is measured
    vi.advanceTimersByTime(FIRST_CHECK_DELAY_MS);
    expect(buttons()).toEqual(expected);
  });

  it('pages by the number of whole tiles that fit, both ways', async () => {
    rowWidth = 700; // floor(700 / 160) = 4
    await show(9);
    vi.advanceTimersByTime(FIRST_CHECK_DELAY_MS);
    expect(buttons()).toEqual(['next slide']);
    root().querySelector<HTMLElement>('[aria-label="next slide"]')!.click();
    // Active index 0 plus a page of 4.
    expect(slider.moves).toEqual([4]);

    slider.settle(4, false, false);
    expect(buttons()).toEqual(['previous slide', 'next slide']);

    // Moves the position without announcing it, so the buttons from the last `settle` remain and
    // "previous" can still be clicked; the target is then 1 - 4 = -3.
    slider.activeIndex = 1;
    root().querySelector<HTMLElement>('[aria-label="previous slide"]')!.click();
    expect(slider.moves).toEqual([4, -3]); // the slider keeps it within its slides

    slider.settle(5, false, true);
    expect(buttons()).toEqual(['previous slide']);
  });

  // Every tile on screen stays readable and reachable, not only the active slide (which would
  // hide seven visible tiles with their links at 1280 px); tiles scrolled away are hidden from
  // assistive technology and taken out of the tab order together.
  it.each<[string, number, number[], boolean[]]>([
    [
      'at the start, the four tiles on screen',
      0,
      [0, 1, 2, 3],
      [false, false, false, false, true, true],
    ],
    [
      'after a move, the tiles on screen beside the active one',
      2,
      [2, 3, 4, 5],
      [true, true, false, false, false, false],
    ],
  ])(
    '%s are exposed; the others are aria-hidden and inert',
    async (_name, active, shown, hiddenSlides) => {
      // The first check is still pending and never fires here, so the attributes checked below
      // come from the slide change alone.
      await show(6);
      slider.shown = new Set(shown);
      slider.settle(active, active === 0, false);
      expect(hidden()).toEqual(hiddenSlides);
      // Checks the opposite state in full: `hidden()` also gives false for a slide that is hidden
      // in only one of the two ways.
      const exposed = Array.from(root().querySelectorAll<HTMLElement>('.scroller__slide')).filter(
        (slide) => slide.getAttribute('aria-hidden') === 'false' && !slide.inert,
      );
      expect(exposed).toHaveLength(shown.length);
      expect(
        root().querySelector('[aria-roledescription="carousel"]')!.getAttribute('aria-label'),
      ).toBe('Highlighted games');
    },
  );

  it('passes the context to the tiles and reports their clicks in the tracking context', async () => {
    await show(2);
    root().querySelector<HTMLElement>('app-thumbnail')!.click();
    expect(records).toEqual([
      { event: 'recommendation-click', recommendationLocation: 'product-detail' },
    ]);

    // The same `records` array is kept, so a length still at 1 shows that the click in this
    // context added nothing.
    fixture.componentInstance.context.set('rent');
    fixture.detectChanges();
    root().querySelector<HTMLElement>('app-thumbnail')!.click();
    expect(records).toHaveLength(1);
  });

  it.each<[string, boolean, (string | null)[]]>([
    [
      'a first-screen row fetches its first tiles with the page, first',
      true,
      ['eager high', 'eager high', 'eager high', 'eager high', 'lazy -', 'lazy -'],
    ],
    ['any other row leaves every picture to the browser', false, Array(6).fill('lazy -')],
  ])('%s', async (_case, eager, pictures) => {
    await show(6);
    // Set after the row has rendered with `false`, so this also covers the pictures following a
    // later change of the input.
    fixture.componentInstance.eager.set(eager);
    fixture.detectChanges();
    // One string per picture, with "-" where there is no `fetchpriority` attribute. Of six tiles,
    // the first four (`EAGER_TILES`) are eager and the other two lazy.
    const shown = Array.from(root().querySelectorAll('img')).map(
      (img) => `${img.getAttribute('loading')} ${img.getAttribute('fetchpriority') ?? '-'}`,
    );
    expect(shown).toEqual(pictures);
  });

  it('refuses to start without its list', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const host = TestBed.createComponent(ScrollerHostComponent);
    // A required input only has to be bound, so null gets through to `ngOnInit`, whose check
    // throws during the first change detection. No slider is built, hence no fake factory here.
    host.componentInstance.items.set(null as never);
    expect(() => host.detectChanges()).toThrow(ITEMS_REQUIRED);
  });
});

describe('ScrollSnapSlider', () => {
  // A row with fixed geometry: 150 px slides starting every 160 px, and no gap after the last, so
  // nine slides give a scroll width of 1430. Its `scrollTo` jumps at once and logs the requested
  // offset, without firing a scroll event.
  function row(count: number, clientWidth: number): { element: HTMLElement; moves: number[] } {
    const element = document.createElement('div');
    const moves: number[] = [];
    for (let i = 0; i < count; i++) {
      const slide = document.createElement('div');
      Object.defineProperty(slide, 'offsetLeft', { value: i * 160 });
      Object.defineProperty(slide, 'offsetWidth', { value: 150 });
      element.append(slide);
    }
    Object.defineProperty(element, 'clientWidth', { value: clientWidth });
    Object.defineProperty(element, 'scrollWidth', { value: count * 160 - 10 });
    element.scrollTo = ((options: ScrollToOptions) => {
      moves.push(options.left!);
      element.scrollLeft = options.left!;
    }) as never;
    return { element, moves };
  }

  it('keeps moves within its slides and reports the active slide and its edges', () => {
    const { element, moves } = row(9, 700);
    const slider = new ScrollSnapSlider(element);
    // Below the range goes to slide 0 at offset 0; above it goes to the last slide, index 8, at 8
    // * 160 = 1280.
    slider.slideTo(-3);
    slider.slideTo(12);
    expect(moves).toEqual([0, 1280]);

    element.scrollLeft = 310;
    // Slide 2 starts at 320, 10 px away, while slide 1 at 160 is 150 px away. The right edge, 310
    // + 700 = 1010, is well short of 1430.
    expect([slider.activeIndex, slider.isBeginning, slider.isEnd]).toEqual([2, false, false]);
    element.scrollLeft = 730; // 1430 - 700: the last tile is fully shown
    expect(slider.isEnd).toBe(true);
    // 730..1430 shows tiles 4 (640..790, in part) to 8.
    expect([3, 4, 8].map((i) => slider.isShown(i))).toEqual([false, true, true]);
  });

  it('announces a change once the scroll settles, and only when something changed', () => {
    vi.useFakeTimers();
    const { element } = row(6, 700);
    const slider = new ScrollSnapSlider(element);
    const changes = vi.fn();
    slider.onSlideChange(changes);

    // The state goes from "0|true|false" to "1|false|false", a difference the slider must
    // announce.
    element.scrollLeft = 160;
    element.dispatchEvent(new Event('scroll'));
    // Restarts the settle timer begun by the first event, so the two scrolls end in a single
    // comparison.
    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(200);
    // Lets the timer run out again, but the state equals the one last announced and the listener
    // stays silent.
    element.dispatchEvent(new Event('scroll')); // same place
    vi.advanceTimersByTime(200);
    expect(changes).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
