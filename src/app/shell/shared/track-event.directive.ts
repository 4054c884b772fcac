import { Directive, HostListener, inject, input } from '@angular/core';
import type { RecommendationClickRecord } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';

/** Reports a click on a recommended title to the tag manager, only in the "tracking" context. */
@Directive({ selector: '[appTrackEvent]', standalone: false })
export class TrackEventDirective {
  private readonly gtag = inject(GtagService);

  readonly appTrackEvent = input.required<RecommendationClickRecord['event']>();
  /** Hosts outside the "tracking" context may leave it out. */
  readonly eventLocation = input<RecommendationClickRecord['recommendationLocation']>();
  readonly context = input<string>();

  @HostListener('click')
  onClick(): void {
    const recommendationLocation = this.eventLocation();
    if (this.context() === 'tracking' && recommendationLocation) {
      this.gtag.setDataLayer({ event: this.appTrackEvent(), recommendationLocation });
    }
  }
}
