/*
 * Drives the hero and its autoplay with a fake carousel and fake timers, so that moves and waits
 * of several seconds are checked without the library or real time. `start` installs the clock,
 * provides the fake through the injected factory and renders the hero in a host component. The
 * tests then press buttons, move the carousel or advance the clock, and run change detection
 * before they read the markup. The last group tests `Autoplay` alone, without a component.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { HeroItem } from '../../core/stores/product-records';
import { AUTOPLAY_DELAY_MS, Autoplay, CAROUSEL_FACTORY, type Carousel } from './carousel';
import { NAVIGATION_CHECK_DELAY_MS } from './merch-hero.component';
import { MerchModule } from './merch.module';

/** Stands for the library: the test moves it and reads where it is. */
class FakeCarousel implements Carousel {
  index = 0;
  /**
   * A list, because both `Autoplay` and the hero register a listener on the same carousel.
   */
  private listeners: (() => void)[] = [];
  destroyed = false;

  constructor(readonly count: number) {}

  get atBeginning() {
    return this.index === 0;
  }
  get atEnd() {
    return this.index === this.count - 1;
  }
  previous() {
    this.goTo(this.index - 1);
  }
  next() {
    this.goTo(this.index + 1);
  }
  goTo(index: number) {
    // Keeps the index within the slides: with two slides, `next()` at index 1 asks for 2 and stays
    // at 1.
    const next = Math.max(0, Math.min(index, this.count - 1));
    // Listeners hear of real changes only; a move cut short at either end reports nothing.
    if (next !== this.index) {
      // Set before the listeners run, since they read `index`, `atBeginning` and `atEnd` from this
      // object.
      this.index = next;
      this.listeners.forEach((listener) => listener());
    }
  }
  onChange(listener: () => void) {
    this.listeners.push(listener);
  }
  destroy() {
    this.destroyed = true;
  }
}

/**
 * Without a path there is no query either, which gives a slide that is a picture without a link.
 * The picture addresses have no scheme; the tests expect `https:` in front of them.
 */
const hero = (n: number, path?: string): HeroItem => ({
  path,
  queryParams: path ? { cmp: `c${n}` } : undefined,
  media: {
    mobile: { definition: '960w', url: `//cdn/h${n}-960w.jpg` },
    desktop: { definition: '1920w', url: `//cdn/h${n}-1920w.jpg` },
  },
  title: `Hero ${n}`,
});

@Component({
  selector: 'app-hero-host',
  imports: [MerchModule],
  template: `<app-merch-hero [heroes]="heroes()" />`,
})
class HeroHostComponent {
  readonly heroes = signal<HeroItem[]>([]);
}

describe('app-merch-hero', () => {
  let carousel: FakeCarousel;
  let fixture: ComponentFixture<HeroHostComponent>;

  afterEach(() => {
    // Leaving the fake clock installed would freeze the timers of whatever test runs next.
    vi.useRealTimers();
  });

  async function start(heroes: HeroItem[]): Promise<HTMLElement> {
    // Comes before the component is created, so that the hero's timers are set on the fake clock.
    vi.useFakeTimers();
    carousel = new FakeCarousel(heroes.length);
    // The factory hands out the `carousel` assigned just above, so each test moves and inspects a
    // fake of its own.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: CAROUSEL_FACTORY, useValue: async () => carousel }],
    });
    fixture = TestBed.createComponent(HeroHostComponent);
    fixture.componentInstance.heroes.set(heroes);
    fixture.detectChanges();
    // Advancing by 0 ms moves no wait forward but lets the factory's promise settle, after which
    // the hero starts its autoplay and its 100 ms check.
    await vi.advanceTimersByTimeAsync(0);
    return fixture.nativeElement as HTMLElement;
  }

  // Once the kit's element has started, it moves the label onto its inner button.
  const labelOf = (button: Element) =>
    button.getAttribute('aria-label') ??
    button.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
  const labels = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('ion-fab-button')).map(labelOf);
  // Finds a button by its label, so pressing one that is not shown fails the test on the `!`.
  const press = (root: HTMLElement, label: string) => {
    const button = Array.from(root.querySelectorAll<HTMLElement>('ion-fab-button')).find(
      (candidate) => labelOf(candidate) === label,
    );
    button!.click();
    fixture.detectChanges();
  };
  // Gives null where the attribute is absent, which the tests tell apart from 'false'.
  const hidden = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.hero__slide')).map((s) => s.getAttribute('aria-hidden'));

  // With a single slide index 0 is both the first and the last, so both arrows disappear.
  it.each<[string, HeroItem[], string[]]>([
    ['three slides: only the way on', [hero(1, '/a'), hero(2, '/b'), hero(3)], ['next slide']],
    ['a single slide: neither', [hero(1, '/a')], []],
  ])('shows both arrows until 100 ms after start, then for %s', async (_case, heroes, arrows) => {
    const root = await start(heroes);
    expect(labels(root)).toEqual(['previous slide', 'next slide', 'pause']);
    // The check was scheduled during `start` and the clock has not moved since, so 99 ms is the
    // last moment before it runs.
    await vi.advanceTimersByTimeAsync(NAVIGATION_CHECK_DELAY_MS - 1);
    fixture.detectChanges();
    expect(labels(root)).toContain('previous slide');
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(labels(root)).toEqual([...arrows, 'pause']);
  });

  it('marks slides hidden only from the first change on, every one but the active', async () => {
    const root = await start([hero(1, '/a'), hero(2, '/b'), hero(3, '/c')]);
    await vi.advanceTimersByTimeAsync(NAVIGATION_CHECK_DELAY_MS);
    fixture.detectChanges();
    // The 100 ms check updates the arrows only; `hideInactive` waits for a change event.
    expect(hidden(root)).toEqual([null, null, null]);
    press(root, 'next slide');
    expect(hidden(root)).toEqual(['true', 'false', 'true']);
    expect(labels(root)).toEqual(['previous slide', 'next slide', 'pause']);
    // Moved directly and not by a button: the markup follows the change event, whatever caused the
    // move.
    carousel.goTo(2);
    fixture.detectChanges();
    expect(hidden(root)).toEqual(['true', 'true', 'false']);
    expect(labels(root)).toEqual(['previous slide', 'pause']);
  });

  it('moves every 5000 ms, starts over after the last, and stops while paused', async () => {
    const root = await start([hero(1, '/a'), hero(2, '/b')]);
    // Stopping at 4999 ms and then adding 1 pins the wait to exactly 5000.
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS - 1);
    expect(carousel.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(carousel.index).toBe(1);
    // With two slides index 1 is the end, so the autoplay goes to 0 instead of calling `next()`.
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS);
    expect(carousel.index).toBe(0);

    press(root, 'pause');
    expect(labels(root)).toContain('resume');
    expect(labels(root)).not.toContain('pause');
    // Three waits, not two: between two slides an even number of moves would end on index 0 again
    // and look like a pause.
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS * 3);
    expect(carousel.index).toBe(0);

    press(root, 'resume');
    expect(labels(root)).toContain('pause');
    // Resuming starts a full new wait; time spent before the pause does not count.
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS);
    expect(carousel.index).toBe(1);
  });

  it('waits while the pointer rests on the slides', async () => {
    const root = await start([hero(1, '/a'), hero(2, '/b')]);
    const viewport = root.querySelector('.hero__viewport')!;
    viewport.dispatchEvent(new Event('pointerenter'));
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS * 2);
    expect(carousel.index).toBe(0);
    // Leaving releases the hold and schedules a fresh wait, so the move comes 5000 ms after this
    // event.
    viewport.dispatchEvent(new Event('pointerleave'));
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS);
    expect(carousel.index).toBe(1);
  });

  it('links slides in the app with their query, offers the 960w picture to narrow screens', async () => {
    const root = await start([hero(1, '/browse/x'), hero(2)]);
    const [first, second] = Array.from(root.querySelectorAll('.hero__slide'));
    // The slide's `queryParams` are merged into its parsed path, here `cmp` with the value 'c1'.
    expect(first.querySelector('a')?.getAttribute('href')).toBe('/browse/x?cmp=c1');
    expect(first.querySelector('source')?.getAttribute('media')).toBe('(max-width: 540px)');
    expect(first.querySelector('source')?.getAttribute('srcset')).toBe('https://cdn/h1-960w.jpg');
    const image = first.querySelector('img')!;
    // The first slide is visible at once, so its picture gets high priority; the second is
    // expected to load lazily.
    expect([image.getAttribute('src'), image.alt, image.getAttribute('fetchpriority')]).toEqual([
      'https://cdn/h1-1920w.jpg',
      'Hero 1',
      'high',
    ]);
    // No path (refused by the resolver): a picture without a link.
    expect(second.querySelector('a')).toBeNull();
    expect(second.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    const region = root.querySelector('.hero__viewport')!;
    expect([
      region.getAttribute('aria-roledescription'),
      region.getAttribute('aria-label'),
    ]).toEqual(['carousel', 'Highlighted games']);
  });

  it('links a product slide whose title holds "/" and "?" with each escaped once', async () => {
    // The path already holds escapes. Passed to `routerLink` as text, '%2F' would be escaped again
    // to '%252F'.
    const root = await start([hero(1, '/game/AC%2FDC%3F-Live/5')]);
    expect(root.querySelector('.hero__slide a')?.getAttribute('href')).toBe(
      '/game/AC%2FDC%3F-Live/5?cmp=c1',
    );
  });

  it('lets the carousel go when the page goes', async () => {
    await start([hero(1, '/a'), hero(2, '/b')]);
    // Runs the hero's destroy callback, which clears the timers before it lets the carousel go.
    fixture.destroy();
    expect(carousel.destroyed).toBe(true);
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS * 2);
    expect(carousel.index).toBe(0);
  });
});

describe('Autoplay', () => {
  afterEach(() => vi.useRealTimers());

  it('a change made by the member restarts the wait', async () => {
    vi.useFakeTimers();
    const carousel = new FakeCarousel(3);
    new Autoplay(carousel).start();
    await vi.advanceTimersByTimeAsync(4000);
    // Restarts the wait at 4000 ms, so the next move is due at 9000. Without the restart it would
    // come at 5000, and the check at 8000 would find index 2 instead of 1.
    carousel.goTo(1);
    await vi.advanceTimersByTimeAsync(4000);
    expect(carousel.index).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(carousel.index).toBe(2);
  });
});
