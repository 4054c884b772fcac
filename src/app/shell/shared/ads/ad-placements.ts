/*
 * Chooses an ad unit for each page placement from the window width and draws it while the
 * placement's ad zone is enabled. The abstract base does the work: at initialisation it asks the
 * subclass for its zone and width rule, sets the unit and follows the ad service. Subclasses
 * differ mainly in those two answers, and the components share one template. Nothing is drawn
 * while the session is still unknown; the host carries the class `ad-pending` in that time.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { Platform } from '@ionic/angular/platform';
import { AdService } from '../../../core/session/ad.service';
import { sessionView } from '../../../core/stores/session-view';
import { AdSize } from './ad-units';

/** The unit a placement shows at a window width, or null for none. */
export type WidthRule = (width: number) => AdSize | null;

const bannerFrom768: WidthRule = (w) => (w < 768 ? '300x50' : '728x90');
/**
 * With `wide` at 1840, a width of 767 gives `300x50`, 768 to 1839 give `728x90`, and 1840 gives
 * none.
 */
const bannerBelow =
  (wide: number): WidthRule =>
  (w) =>
    w < 768 ? '300x50' : w < wide ? '728x90' : null;
/**
 * Starts at exactly the width where `bannerBelow` with the same number stops, so such a pair never
 * shows both. The generic pair is different: its banner has no upper limit and stays beside the
 * skyscraper.
 */
const skyscraperFrom =
  (wide: number): WidthRule =>
  (w) =>
    w >= wide ? '160x600' : null;

// Skyscrapers sit 200 px outside each side of the content column: 1440 + 400 on landing pages,
// 1280 + 400 on the browse page.
export const WIDTH_RULES = {
  product: bannerFrom768,
  splash: bannerFrom768,
  landing: bannerBelow(1840),
  landingWide: skyscraperFrom(1840),
  generic: bannerFrom768,
  genericWide: skyscraperFrom(1840),
  browse: bannerBelow(1680),
  browseWide: skyscraperFrom(1680),
} satisfies Record<string, WidthRule>;

export const AD_ZONE_REQUIRED = 'Ad Zone must be defined';

/**
 * A unit of null matches no case and draws nothing. The skyscraper takes no `dismissible`, so that
 * setting affects the two banners alone.
 */
const PLACEMENT_TEMPLATE = `
  @if (shown()) {
    @switch (unit()) {
      @case ('300x50') {
        <div><app-ad300x50 [dismissible]="dismissible" /></div>
      }
      @case ('728x90') {
        <div><app-ad728x90 [dismissible]="dismissible" /></div>
      }
      @case ('160x600') {
        <div><app-ad160x600 /></div>
      }
    }
  }
`;

/**
 * Picks the unit for the window width (read once) and shows it while its zone is enabled. The
 * zones come with the start-up answer, which the browser asks itself: until it has, the banner's
 * room is held (by width, in the styles), so the page does not move when it arrives.
 */
@Directive({ host: { '[class.ad-pending]': 'pending()' } })
export abstract class AdPlacement implements OnInit {
  /**
   * Read in `ngOnInit`, not in the constructor: subclass fields are set after the base constructor
   * has run, so it would still be undefined there.
   */
  protected abstract readonly rule: WidthRule;
  protected readonly dismissible: boolean = false;

  readonly unit = signal<AdSize | null>(null);
  readonly enabled = signal(false);
  private readonly session = sessionView();
  readonly pending = computed(() => this.session() === 'unknown');
  /**
   * Both conditions are needed: an enabled zone still waits for the session to be known.
   */
  readonly shown = computed(() => !this.pending() && this.enabled());

  private readonly platform = inject(Platform);
  private readonly ads = inject(AdService);
  private readonly destroyRef = inject(DestroyRef);

  protected abstract zoneName(): string;

  ngOnInit(): void {
    // Asked for first, so that a missing zone throws before the unit is set or a subscription
    // made. Inputs already have their values at this point.
    const zone = this.zoneName();
    this.unit.set(this.rule(this.platform.width()));
    this.ads
      .isEnabled(zone)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((enabled) => this.enabled.set(enabled));
  }
}

/** A placement whose zone the page names (the sale pages). */
@Directive()
export abstract class ZoneInputPlacement extends AdPlacement {
  readonly zone = input<string>();

  protected zoneName(): string {
    const zone = this.zone();
    // An empty string is refused like a missing zone. The value is read once, at initialisation,
    // so a zone bound later or changed is not followed.
    if (!zone) {
      throw new Error(AD_ZONE_REQUIRED);
    }
    return zone;
  }
}

@Component({ selector: 'app-product-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class ProductAdComponent extends AdPlacement {
  protected readonly rule = WIDTH_RULES.product;
  protected zoneName(): string {
    return 'ProductDetail';
  }
}

@Component({ selector: 'app-splash-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class SplashAdComponent extends AdPlacement {
  protected readonly rule = WIDTH_RULES.splash;
  protected zoneName(): string {
    return 'NonMemberHome';
  }
}

@Component({ selector: 'app-landing-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class LandingAdComponent extends AdPlacement {
  protected readonly rule = WIDTH_RULES.landing;
  protected zoneName(): string {
    return 'Landing';
  }
}

@Component({ selector: 'app-landing-wide-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class LandingWideAdComponent extends AdPlacement {
  /**
   * Shares the zone `Landing` with the banner above, so the two are enabled together and the width
   * alone decides which one shows: the banner up to 1839, this one from 1840.
   */
  protected readonly rule = WIDTH_RULES.landingWide;
  protected zoneName(): string {
    return 'Landing';
  }
}

@Component({ selector: 'app-generic-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class GenericAdComponent extends ZoneInputPlacement {
  protected readonly rule = WIDTH_RULES.generic;
}

@Component({ selector: 'app-generic-wide-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class GenericWideAdComponent extends ZoneInputPlacement {
  protected readonly rule = WIDTH_RULES.genericWide;
}

export const BROWSE_AD_OFFSET_DELAY_MS = 300;

/** The browse page's bottom unit: dismissible, and lifted above the page's tab bar. */
@Component({ selector: 'app-browse-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class BrowseAdComponent extends AdPlacement implements AfterViewInit {
  protected readonly rule = WIDTH_RULES.browse;
  protected override readonly dismissible = true;
  protected zoneName(): string {
    return 'Browse';
  }

  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * A second reference under another name, since the base class keeps its own private and a
   * subclass may not declare the same name again.
   */
  private readonly destroyRefForOffset = inject(DestroyRef);

  ngAfterViewInit(): void {
    const timer = setTimeout(() => {
      // Ionic can keep earlier pages in the document, so several tab bars may exist; the last in
      // document order is taken. With none, `item(-1)` gives null and the offset becomes 0. A bar
      // 56 pixels high gives `bottom: 56px`, measured once and not updated.
      const bars = this.document.querySelectorAll<HTMLElement>('app-tab-bar');
      const last = bars.item(bars.length - 1);
      this.host.nativeElement.style.bottom = `${last ? last.offsetHeight : 0}px`;
    }, BROWSE_AD_OFFSET_DELAY_MS);
    // Stops the measurement if the page is left within the delay, so it does not run for a
    // destroyed element.
    this.destroyRefForOffset.onDestroy(() => clearTimeout(timer));
  }
}

@Component({ selector: 'app-browse-wide-ad', standalone: false, template: PLACEMENT_TEMPLATE })
export class BrowseWideAdComponent extends AdPlacement {
  /**
   * Takes over from the browse banner at 1680: a window 1700 wide shows this unit and no bottom
   * banner.
   */
  protected readonly rule = WIDTH_RULES.browseWide;
  protected zoneName(): string {
    return 'Browse';
  }
}
