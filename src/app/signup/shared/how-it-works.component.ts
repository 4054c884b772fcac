import { Component } from '@angular/core';

/** The three how-it-works cards of the marketing pages. */
@Component({
  selector: 'app-how-it-works',
  standalone: false,
  template: `
    <ion-grid>
      <ion-row>
        <ion-col size="12" sizeMd="4">
          <app-theme-image name="icon-hiw-shipping" type="png" [ariaHidden]="true" />
          <h3>We Rush Your Games <span class="nowrap">To You</span><br />FREE Shipping</h3>
          <ion-icon
            class="arrow forward"
            [src]="'arrow-forward-outline' | cdnIcon"
            aria-hidden="true"
          />
          <ion-icon class="arrow down" [src]="'arrow-down-outline' | cdnIcon" aria-hidden="true" />
        </ion-col>
        <ion-col size="12" sizeMd="4">
          <app-theme-image name="icon-hiw-discs" type="png" [ariaHidden]="true" />
          <h3>Swap Games Anytime<br />Thousands To <span class="nowrap">Choose From</span></h3>
          <ion-icon
            class="arrow forward"
            [src]="'arrow-forward-outline' | cdnIcon"
            aria-hidden="true"
          />
          <ion-icon class="arrow down" [src]="'arrow-down-outline' | cdnIcon" aria-hidden="true" />
        </ion-col>
        <ion-col size="12" sizeMd="4">
          <app-theme-image name="icon-hiw-discount" type="png" [ariaHidden]="true" />
          <h3>Keep The Games <span class="nowrap">You Love</span><br />With A Great Discount</h3>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    ion-col {
      position: relative;
      text-align: center;
      padding-bottom: 32px;
    }
    app-theme-image {
      height: 96px;
      width: 96px;
    }
    .arrow {
      position: absolute;
      font-size: 24px;
      color: var(--ion-color-medium);
    }
    .forward {
      display: none;
      right: -12px;
      top: 36px;
    }
    .down {
      bottom: 0;
      left: calc(50% - 12px);
    }
    @media (min-width: 768px) {
      ion-col {
        padding-bottom: 0;
      }
      .forward {
        display: block;
      }
      .down {
        display: none;
      }
    }
    .nowrap {
      white-space: nowrap;
    }
  `,
})
export class HowItWorksComponent {}
