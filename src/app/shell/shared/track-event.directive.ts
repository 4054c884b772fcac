import { Directive, HostListener, inject, input } from '@angular/core';
import type { RecommendationClickRecord } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';

/** Reports a click on a recommended title to the tag manager, only in the "tracking" context. */
@Directive({ selector: '[appTrackEvent]', standalone: false })
export class TrackEventDirective {
  private readonly gtag = inject(GtagService);

  readonly appTrackEvent = input<RecommendationClickRecord['event']>();
  readonly eventLocation = input<RecommendationClickRecord['recommendationLocation']>();
  readonly context = input<string>();

  @HostListener('click')
  onClick(): void {
    const event = this.appTrackEvent();
    const recommendationLocation = this.eventLocation();
    if (this.context() === 'tracking' && event && recommendationLocation) {
      this.gtag.setDataLayer({ event, recommendationLocation });
    }
  }
}
