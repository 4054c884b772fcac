/*
 * Draws the logo as a link to the root path, with an empty container beside it for the switcher.
 * The container, the width test and the import are handed to lazyComponent.
 */
import { Component, ViewChild, ViewContainerRef } from '@angular/core';
import { lazyComponent } from '../lazy-component';
import { widerThan } from '../screen-width';

/**
 * The header's logo and Rent/Buy switcher; the switcher hides on the narrowest windows, and is
 * fetched only where it shows.
 */
@Component({
  selector: 'app-site-switcher',
  standalone: false,
  template: `
    <a class="logo" routerLink="/">
      <app-theme-image name="zk-logo" type="svg" alt="Zentrik Logo" />
    </a>
    <ng-container #segmentHost />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .logo {
      display: block;
      width: 120px;
      height: 28px;
    }
    .logo app-theme-image {
      display: block;
      height: 100%;
    }
  `,
})
export class HeaderSiteSwitcherComponent {
  @ViewChild('segmentHost', { read: ViewContainerRef, static: true })
  segmentHost?: ViewContainerRef;
  /**
   * The container is passed as a function because field initializers run before Angular fills in
   * the view query; reading segmentHost directly here would give undefined.
   */
  private readonly segment = lazyComponent(
    () => this.segmentHost,
    widerThan('sm'),
    () => import('../site-segment.component').then((m) => m.SiteSegmentComponent),
  );
}
