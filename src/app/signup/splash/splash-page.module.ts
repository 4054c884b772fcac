/*
 * Wires the visitor home page to its route and declares the components that only this page uses.
 * Blocks with a module of their own, such as the chips and the how-it-works part, come in through
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { LoginModule } from '../../core/signin/login.module';
import { AdsModule } from '../../shell/shared/ads/ads.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { HowItWorksModule } from '../shared/how-it-works.module';
import { PlatformCarouselModule } from '../shared/platform-carousel.module';
import { HeroComponent } from './hero.component';
import { SplashMemberRedirectGuard } from './splash-member-redirect.guard';
import { SplashPage } from './splash.page';
import { StartFreeTrialComponent } from './start-free-trial.component';
import { StoreCalloutComponent } from './store-callout.component';
import { StorePromoLinkComponent } from './store-promo-link.component';

/**
 * The guard runs before SplashPage is created. For a member it answers with a UrlTree, so the
 * router goes elsewhere and the page's constructor, with its title and visit report, never runs.
 */
const routes: Routes = [
  { path: '', component: SplashPage, canActivate: [SplashMemberRedirectGuard] },
];

/** "/": the visitor home page, with no site header and no tab bar of its own. */
@NgModule({
  declarations: [
    SplashPage,
    HeroComponent,
    StorePromoLinkComponent,
    StoreCalloutComponent,
    StartFreeTrialComponent,
  ],
  imports: [
    SharedModule,
    LoginModule,
    HowItWorksModule,
    PlatformCarouselModule,
    AdsModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class SplashPageModule {}
