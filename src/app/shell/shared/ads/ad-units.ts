/*
 * Renders fixed-size slots of the advertising network from one shared template and one base class,
 * with a small subclass per size. On init a unit restores an earlier dismissal from session
 * storage and, outside test mode, starts loading the network script. Once its view exists, a
 * browser timer queues a request on the window-wide adsbygoogle list, which the script works
 * through to fill the ins elements.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  Directive,
  OnInit,
  PLATFORM_ID,
  inject,
  input,
  signal,
} from '@angular/core';
import { environment } from '../../../core/session/environment';
import { ExternalScriptService } from '../../../core/session/external-script.service';
import { StorageService } from '../../../core/session/storage.service';

/**
 * The text does three jobs: it is split at the "x" into pixel width and height ("300x50" gives 300
 * and 50), it looks up the slot in environment.adSlots, and it ends the placeholder address.
 */
export type AdSize = '300x50' | '728x90' | '160x600';

type AdWindow = Window & { adsbygoogle?: { push(record: object): unknown } };

const AD_UNIT_TEMPLATE = `
  @if (!dismissed()) {
    <div class="ad-container" [class.ad-dismissible]="dismissible()">
      @if (dismissible()) {
        <ion-button
          class="ad-close"
          fill="clear"
          size="small"
          color="medium"
          aria-label="Close"
          (click)="dismiss()"
        >
          <ion-icon slot="icon-only" aria-hidden="true" [src]="'close-outline' | cdnIcon" />
        </ion-button>
      }
      @if (isTest) {
        <img
          class="ad-placeholder"
          [src]="placeholder"
          [width]="width"
          [height]="height"
          alt="Advertisement placeholder"
        />
      } @else {
        <div class="ad-box" [style.width.px]="width" [style.height.px]="height">
          <ins
            class="adsbygoogle"
            [style.display]="'inline-block'"
            [style.width.px]="width"
            [style.height.px]="height"
            [attr.data-ad-client]="client"
            [attr.data-ad-slot]="slot"
          ></ins>
        </div>
      }
    </div>
  }
`;

/** One slot of the advertising network, or its placeholder picture in test mode. */
@Directive()
export abstract class AdUnit implements OnInit, AfterViewInit {
  abstract readonly size: AdSize;
  /** Session-storage key of the "dismissed" flag; units without one cannot be dismissed. */
  protected readonly dismissKey: string | null = null;

  // An attribute without a value (`<app-ad728x90 dismissible />`) turns it on.
  readonly dismissible = input(false, {
    transform: (v: boolean | string) => v === '' || v === true || v === 'true',
  });
  /**
   * Belongs to this instance: closing one unit does not hide a second one of the same size already
   * on the page.
   */
  readonly dismissed = signal(false);
  readonly isTest = environment.adTest;
  readonly client = environment.adClientId;

  /**
   * defaultView can be null outside a browser and the cast hides that; the field is read in the
   * timer alone, which is set behind the inBrowser check.
   */
  private readonly window = inject(DOCUMENT).defaultView as AdWindow;
  private readonly storage = inject(StorageService);
  private readonly externalScript = inject(ExternalScriptService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  get width(): number {
    return Number(this.size.split('x')[0]);
  }

  get height(): number {
    return Number(this.size.split('x')[1]);
  }

  get slot(): string {
    return environment.adSlots[this.size];
  }

  get placeholder(): string {
    return `${environment.adPlaceholderHost}/${this.size}`;
  }

  ngOnInit(): void {
    // Done here rather than in the constructor, where neither the inputs nor the subclass's
    // dismissKey are set yet. A unit that is not dismissible ignores a flag left by another of its
    // size.
    if (this.dismissible() && this.dismissKey) {
      this.dismissed.set(this.storage.getSessionValue(this.dismissKey) === 'true');
    }
    if (!this.isTest) {
      // The network's script comes with the first page that shows a live unit.
      void this.externalScript.loadScript('adNetwork').catch(() => false);
    }
  }

  ngAfterViewInit(): void {
    if (!this.inBrowser) {
      return; // the network fills its units in the browser
    }
    // Lets the current rendering work finish first. If the script has not arrived yet, a plain
    // array holds the request until it does; a push that throws is logged and the unit stays.
    const timer = setTimeout(() => {
      try {
        (this.window.adsbygoogle ??= [] as never).push({});
      } catch (error) {
        console.error(error);
      }
    }, 0);
    // A unit destroyed before the timer fires queues nothing, since its ins element is gone.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  dismiss(): void {
    this.dismissed.set(true);
    if (this.dismissKey) {
      this.storage.setSessionValue(this.dismissKey, 'true');
    }
  }
}

@Component({
  selector: 'app-ad300x50',
  standalone: false,
  template: AD_UNIT_TEMPLATE,
  styleUrl: './ad-unit.component.scss',
})
export class Ad300x50Component extends AdUnit {
  readonly size = '300x50';
  protected override readonly dismissKey = 'ad300x50';
}

@Component({
  selector: 'app-ad728x90',
  standalone: false,
  template: AD_UNIT_TEMPLATE,
  styleUrl: './ad-unit.component.scss',
})
export class Ad728x90Component extends AdUnit {
  readonly size = '728x90';
  protected override readonly dismissKey = 'ad728x90';
}

@Component({
  selector: 'app-ad160x600',
  standalone: false,
  template: AD_UNIT_TEMPLATE,
  styleUrl: './ad-unit.component.scss',
})
export class Ad160x600Component extends AdUnit {
  /**
   * Inherits the null dismissKey, so nothing about this size is written to session storage.
   */
  readonly size = '160x600';
}
