/*
 * Tells the visitor that the connection failed and offers a button that navigates to the start
 * page through the router. The page extends a status-tagged base class, to which it supplies its
 * code, and the module serves it at the empty path.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { StatusTaggedPage } from './page-status-tag';
import { StatusLayoutModule } from './status-layout.module';

@Component({
  selector: 'app-network-page',
  standalone: false,
  template: `
    <app-status-layout>
      <img
        class="network-image"
        [src]="'/assets/svg/icon-network-error.svg' | cdn"
        alt=""
        width="256"
        height="256"
      />
      <h1>Connection Error</h1>
      <p>
        There was a problem connecting to the internet.
        <span class="nowrap">Please check your connection and try again.</span>
      </p>
      <!-- In the app: no reload, and no second start-up request. -->
      <ion-button routerLink="/">
        <ion-icon slot="start" aria-hidden="true" [src]="'refresh-outline' | cdnIcon" />
        Refresh Site
      </ion-button>
    </app-status-layout>
  `,
  styles: `
    .network-image {
      max-width: 256px;
      width: 100%;
      height: auto;
    }
    .nowrap {
      white-space: nowrap;
    }
  `,
  host: { class: 'ion-page' },
})
export class NetworkPage extends StatusTaggedPage {
  /**
   * A subclass field is assigned only after the base constructor has finished, so code in that
   * constructor cannot read this value yet.
   */
  protected readonly status = '500';
}

/**
 * RouterModule.forChild also brings in the directive behind the button's routerLink.
 */
@NgModule({
  declarations: [NetworkPage],
  imports: [
    SharedModule,
    StatusLayoutModule,
    RouterModule.forChild([{ path: '', component: NetworkPage }]),
  ],
})
export class NetworkPageModule {}
