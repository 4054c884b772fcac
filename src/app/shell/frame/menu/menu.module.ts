import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNavLink } from '@ionic/angular/ion-nav-link';
import { LoginModule } from '../../../core/signin/login.module';
import { SharedModule } from '../../shared/shared.module';
import { SiteSegmentComponent } from '../site-segment.component';
import { LogoutButtonComponent } from './logout-button.component';
import { MenuAccountComponent } from './menu-account.component';
import { MenuDetailComponent } from './menu-detail.component';
import { MenuFooterComponent } from './menu-footer.component';
import { MenuMiscComponent } from './menu-misc.component';
import { MenuPageHeaderComponent } from './menu-page-header.component';
import { MenuRootComponent } from './menu-root.component';
import { MenuRowComponent } from './menu-row.component';
import { MenuSiteSwitcherComponent } from './menu-site-switcher.component';
import { SiteRootComponent } from './site-root.component';
import { ThemeSwitcherComponent } from './theme-switcher.component';

/** The side menu's pages; fetched when the drawer first opens. */
@NgModule({
  declarations: [
    MenuRootComponent,
    SiteRootComponent,
    MenuDetailComponent,
    MenuAccountComponent,
    MenuMiscComponent,
    MenuFooterComponent,
    ThemeSwitcherComponent,
    LogoutButtonComponent,
    MenuSiteSwitcherComponent,
    MenuRowComponent,
    MenuPageHeaderComponent,
  ],
  imports: [
    SharedModule,
    SiteSegmentComponent,
    LoginModule,
    IonBadge,
    IonContent,
    IonFooter,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    IonList,
    IonNavLink,
  ],
})
export class MenuModule {
  /** The root page of the drawer's stack. */
  static readonly root = MenuRootComponent;
}
