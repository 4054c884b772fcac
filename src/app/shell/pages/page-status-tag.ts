import { inject } from '@angular/core';
import { SeoService } from '../../core/navigation/seo.service';

export const PRERENDER_STATUS_TAG = 'prerender-status-code';

/**
 * A page that tells pre-rendering services its HTTP status while it is shown. The kit keeps
 * pages alive behind the next one, so the tag follows entering and leaving, not creation.
 */
export abstract class StatusTaggedPage {
  protected abstract readonly status: string;
  private readonly seo = inject(SeoService);

  ionViewWillEnter(): void {
    this.seo.addTag(PRERENDER_STATUS_TAG, this.status);
  }

  ionViewWillLeave(): void {
    this.seo.removeTag(PRERENDER_STATUS_TAG);
  }
}
