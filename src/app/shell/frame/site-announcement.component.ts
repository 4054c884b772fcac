import { Component, ErrorHandler, inject } from '@angular/core';
import { EMPTY, catchError, filter, switchMap, take } from 'rxjs';
import { AppService } from '../../core/session/app.service';
import { OverlaysService } from '../../core/session/overlays.service';
import { CmsFragmentService } from '../shared/cms-fragment.service';

export const ANNOUNCEMENT_PATH = '/shared/cms/siteannouncement.html';

/** Opens the site-wide announcement once per start when the application settings enable it. */
@Component({
  selector: 'app-site-announcement',
  template: '',
  host: { hidden: '' },
})
export class SiteAnnouncementComponent {
  private readonly app = inject(AppService);
  private readonly fragments = inject(CmsFragmentService);
  private readonly overlays = inject(OverlaysService);
  private readonly errorHandler = inject(ErrorHandler);

  constructor() {
    this.app
      .getAppConfig()
      .pipe(
        take(1),
        // A refused settings request has been handled by the pipeline.
        catchError(() => EMPTY),
        filter((settings) => settings?.sitewideBannerEnabled === true),
        // Fetched without the pipeline: no token, no overlay, no notice.
        switchMap(() => this.fragments.load(ANNOUNCEMENT_PATH)),
      )
      .subscribe({
        next: (html) => {
          void this.overlays.dialog(
            async () => (await import('./announcement-modal.module')).AnnouncementModalComponent,
            {
              componentProps: { html },
              showBackdrop: false,
              cssClass: 'announcement-modal',
              htmlAttributes: { 'aria-label': 'Announcement' },
            },
          );
        },
        // Not shown to the member; monitoring leaves out the 404 of a missing announcement.
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }
}
