/*
 * Answers an unknown address with a 404 notice and three lists of links to carry on from. The
 * lists are constant data that the template walks in two nested loops, choosing the picture source
 * and the kind of link for each entry. When a server response is being built, the constructor also
 * sets its status, so the visible page and the HTTP answer agree.
 */
import { Component, NgModule, RESPONSE_INIT, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HowItWorksModule } from '../../signup/shared/how-it-works.module';
import { PlatformCarouselModule } from '../../signup/shared/platform-carousel.module';
import { SharedModule } from '../shared/shared.module';
import { StatusTaggedPage } from './page-status-tag';
import { StatusLayoutModule } from './status-layout.module';

/**
 * One row of a list; the optional fields decide how the template draws it.
 */
interface NotFoundLink {
  label: string;
  /**
   * Goes to the router by default, but becomes a plain href when newWindow is set, so the browser
   * loads it afresh.
   */
  link: string;
  /** A content-host path, or else an icon name. */
  image?: string;
  /**
   * Used only when image is absent: Rewards has just 'heart-outline' and goes through the cdnIcon
   * pipe, while Games has an image path and goes through cdn. An entry with neither would pass an
   * empty name.
   */
  icon?: string;
  /** Opened in a new window, through the support redirect there. */
  newWindow?: boolean;
}

/**
 * Shared by the Games rows of RENT and BUY, so both show the same picture.
 */
const GAME = '/svg/game-controller-outline.svg';
const FILM = '/svg/film-outline.svg';
const ZENTRIK = '/assets/svg/zentrik.svg';

/**
 * Titles are the tracking keys of the outer loop and must be unique; labels need to be unique only
 * within their own list, which is why Games and Movies can appear under both RENT and BUY. Array
 * order is display order, and it also numbers the heading ids: RENT gets not-found-list-0 and
 * SUPPORT not-found-list-2.
 */
export const NOT_FOUND_LISTS: { title: string; links: NotFoundLink[] }[] = [
  {
    title: 'RENT',
    links: [
      { label: 'Games', link: '/games', image: GAME },
      { label: 'Movies', link: '/movies', image: FILM },
      { label: 'Subscription Plans', link: '/registration', image: ZENTRIK },
      { label: 'Rewards', link: '/rewards', icon: 'heart-outline' },
      { label: 'Vaultrix', link: '/vaultrix', image: '/assets/svg/vaultrix.svg' },
    ],
  },
  {
    title: 'BUY',
    links: [
      { label: 'Games', link: '/store', image: GAME },
      { label: 'Movies', link: '/store/4kuhd', image: FILM },
      {
        label: 'Consoles',
        link: '/browse/products/consoles-all',
        image: '/assets/svg/platforms/icon-consoles.svg',
      },
      {
        label: 'Controllers & Accessories',
        link: '/browse/products/controllers-all',
        image: '/assets/svg/platforms/icon-controllers.svg',
      },
      {
        label: 'Collectibles',
        link: '/collectibles',
        image: '/assets/svg/platforms/icon-collectibles.svg',
      },
    ],
  },
  {
    title: 'SUPPORT',
    links: [
      {
        label: 'Support Center',
        link: '/support',
        image: '/svg/help-circle-outline.svg',
        newWindow: true,
      },
      { label: 'About Us', link: '/aboutus', image: ZENTRIK },
      { label: 'Contact Us', link: '/support/contact', icon: 'mail-outline', newWindow: true },
      {
        label: 'Buy Gift Certificate',
        link: '/gift-certificate/buy',
        image: '/svg/gift-outline.svg',
      },
      {
        label: 'Redeem Gift Certificate',
        link: '/gift-certificate/redeem',
        image: '/assets/svg/plan-gift-certificate.svg',
      },
    ],
  },
];

@Component({
  selector: 'app-page-not-found',
  standalone: false,
  template: `
    <app-status-layout [wide]="true">
      <div class="not-found-head">
        <app-theme-image class="not-found-logo" name="404-logo" type="svg" alt="404" />
        <div>
          <p class="not-found-code">404 Page Not Found</p>
          <h1>We're sorry, the page you are looking for cannot be found.</h1>
        </div>
      </div>
      <div class="not-found-lists">
        @for (list of lists; track list.title; let i = $index) {
          <!-- The heading sits outside the list: a list may hold only its items. -->
          <section class="not-found-list" [attr.aria-labelledby]="'not-found-list-' + i">
            <h2 class="not-found-list__title" [id]="'not-found-list-' + i">{{ list.title }}</h2>
            <ion-list>
              @for (entry of list.links; track entry.label) {
                <ion-item>
                  <ion-icon
                    slot="start"
                    color="primary"
                    aria-hidden="true"
                    [src]="entry.image ? (entry.image | cdn) : (entry.icon ?? '' | cdnIcon)"
                  />
                  <ion-label>
                    @if (entry.newWindow) {
                      <a [href]="entry.link" target="_blank" rel="noopener">{{ entry.label }}</a>
                    } @else {
                      <a [routerLink]="entry.link">{{ entry.label }}</a>
                    }
                  </ion-label>
                </ion-item>
              }
            </ion-list>
          </section>
        }
      </div>
      <section class="band"><app-how-it-works /></section>
      <section class="band"><app-platform-carousel /></section>
    </app-status-layout>
  `,
  styleUrl: './page-not-found.page.scss',
  host: { class: 'ion-page' },
})
export class PageNotFoundPage extends StatusTaggedPage {
  /**
   * A string for the base class, separate from the number set on the response below; a change to
   * one has to be made in the other.
   */
  protected readonly status = '404';
  readonly lists = NOT_FOUND_LISTS;

  constructor() {
    // Has to come first: the fields of this class are initialised only once the base constructor
    // returns.
    super();
    // Drawn on the server: the answer itself says the page is not there.
    const response = inject(RESPONSE_INIT, { optional: true });
    // Optional injection gives null where there is no response to shape, as in the browser, and
    // the page then simply renders. Otherwise the injected object itself is changed, because the
    // server reads its status when it sends the answer.
    if (response) {
      response.status = 404;
    }
  }
}

/**
 * The list, item and label controls are imported here for this page's template; without them
 * Angular would not recognise those tags. The two sign-up modules supply the bands at the foot of
 * the page.
 */
@NgModule({
  declarations: [PageNotFoundPage],
  imports: [
    SharedModule,
    StatusLayoutModule,
    HowItWorksModule,
    PlatformCarouselModule,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: PageNotFoundPage }]),
  ],
})
export class PageNotFoundPageModule {}
