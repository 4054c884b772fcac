import { Directive, HostListener, inject, input } from '@angular/core';
import type { RecommendationClickRecord } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';

/** Reports a click on a recommended title to the tag manager, only in the "tracking" context. */
@Directive({ selector: '[appTrackEvent]', standalone: false })
export class TrackEventDirective {
  private readonly gtag = inject(GtagService);

  readonly appTrackEvent = input.required<RecommendationClickRecord['event']>();
  readonly eventLocation = input.required<RecommendationClickRecord['recommendationLocation']>();
  readonly context = input<string>();

  @HostListener('click')
  onClick(): void {
    if (this.context() === 'tracking') {
      this.gtag.setDataLayer({
        event: this.appTrackEvent(),
        recommendationLocation: this.eventLocation(),
      });
    }
  }
}
