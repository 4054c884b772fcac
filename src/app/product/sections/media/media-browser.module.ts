/*
 * Gathers the media browser, its video player and the address pipe with the dialog, pager and
 * segment parts their templates use.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { DIALOG_IMPORTS } from '../../../shell/shared/dialog-imports';
import { BrowserPagerModule } from '../browser-pager.component';
import { MediaBrowserModal } from './media-browser-modal.component';
import { MediaBrowserVideoComponent } from './media-browser-video.component';
import { SafeUrlPipe } from './safe-url.pipe';

/** Fetched when a media card is first opened. */
@NgModule({
  declarations: [MediaBrowserModal, MediaBrowserVideoComponent, SafeUrlPipe],
  imports: [...DIALOG_IMPORTS, BrowserPagerModule, IonSegment, IonSegmentButton, IonLabel],
})
export class MediaBrowserModule {}

/**
 * Makes the dialog class available from the same import that loads the module, so an opener needs
 * no second path.
 */
export { MediaBrowserModal };
