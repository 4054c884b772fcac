import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OffersButtonBuyComponent } from '../../catalogue/tile/offers-button-buy.component';
import { OffersButtonRentComponent } from '../../catalogue/tile/offers-button-rent.component';
import { OffersButtonComponent } from '../../catalogue/tile/offers-button.component';
import { ThumbnailComponent } from '../../catalogue/tile/thumbnail.component';
import { LogoutDirective } from '../../core/signin/logout.directive';
import { FooterContentComponent } from '../frame/footer/footer-content.component';
import { FooterComponent } from '../frame/footer/footer.component';
import { SeoTextComponent } from '../frame/footer/seo-text.component';
import { HeaderSiteSwitcherComponent } from '../frame/header/header-site-switcher.component';
import { HeaderComponent } from '../frame/header/header.component';
import { TabBarModule } from '../frame/tab-bar.module';
import { AccountStatusComponent } from './account-status.component';
import { BackButtonComponent } from './back-button.component';
import { BulletinComponent } from './bulletin.component';
import { CdnIconPipe } from './cdn-icon.pipe';
import { CdnPipe } from './cdn.pipe';
import { CmsComponent } from './cms.component';
import { CurrencyProviderModule } from './currency-provider.module';
import { DateDiffPipe } from './date-diff.pipe';
import { CsChatComponent } from '../frame/cs-chat.component';
import { HeaderMainComponent } from './header-main.component';
import { HorizontalScrollerComponent } from './horizontal-scroller/horizontal-scroller.component';
import { ImpliedConsentDirective } from './implied-consent.directive';
import { MenuCloseDirective } from './menu-close.directive';
import { OfferTypePipe } from './offer-type.pipe';
import { PlatformPipe } from './platform.pipe';
import { PricePipe } from './price.pipe';
import { ProductLinkPipe } from './product-link.pipe';
import { ProductUrlPipe } from './product-url.pipe';
import { ProtocolPipe } from './protocol.pipe';
import { RecommendedTitlesComponent } from './recommended-titles.component';
import { ResolutionPipe } from './resolution.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SharedWidgetsModule } from './shared-widgets.module';
import { SlideArrowComponent } from './slide-arrow.component';
import { ThemeImageComponent } from './theme-image.component';
import { TrackEventDirective } from './track-event.directive';

/**
 * The controls the shared elements use, passed on to importers. Templates reference only the
 * controls they place, so the list costs a page nothing it does not use.
 */
const CONTROLS = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
];

const PIPES = [
  CdnIconPipe,
  CdnPipe,
  DateDiffPipe,
  OfferTypePipe,
  PlatformPipe,
  PricePipe,
  ProductLinkPipe,
  ProductUrlPipe,
  ProtocolPipe,
  ResolutionPipe,
  SafeHtmlPipe,
];

const DIRECTIVES = [MenuCloseDirective, TrackEventDirective, LogoutDirective];

const ELEMENTS = [
  AccountStatusComponent,
  BackButtonComponent,
  BulletinComponent,
  CmsComponent,
  HeaderMainComponent,
  RecommendedTitlesComponent,
  ThemeImageComponent,
  CsChatComponent,
  HorizontalScrollerComponent,
  SlideArrowComponent,
  // The product tile and its offer buttons belong to the catalogue; every page may place them.
  ThumbnailComponent,
  OffersButtonComponent,
  OffersButtonRentComponent,
  OffersButtonBuyComponent,
  // The page frame: pages place the header above their content and the footer inside it.
  HeaderComponent,
  FooterContentComponent,
  SeoTextComponent,
  FooterComponent,
];

/**
 * The header's own parts. Its site switcher shares the selector of the side menu's, so it stays
 * inside this module: each module sees only its own. The search box and the Rent/Buy segment are
 * standalone and fetched by the header only on windows that show them; pages that place the
 * kit's search bar or segment import those controls themselves.
 */
const HEADER_PARTS = [HeaderSiteSwitcherComponent];

/** The shared pipes, directives and page elements that page modules import. */
@NgModule({
  declarations: [...PIPES, ...DIRECTIVES, ...ELEMENTS, ...HEADER_PARTS],
  imports: [
    CommonModule,
    RouterModule,
    CurrencyProviderModule,
    SharedWidgetsModule,
    TabBarModule,
    ImpliedConsentDirective,
    ...CONTROLS,
  ],
  exports: [
    CommonModule,
    RouterModule,
    CurrencyProviderModule,
    SharedWidgetsModule,
    TabBarModule,
    ...CONTROLS,
    ...PIPES,
    ImpliedConsentDirective,
    ...DIRECTIVES,
    ...ELEMENTS,
  ],
})
export class SharedModule {}
