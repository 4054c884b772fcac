/*
 * Bundles the campaign page with its logo and testimonials components and the modules their
 * templates draw on, and registers the page as a child route. Nothing is exported, so the page is
 * reached through the router only.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shell/shared/shared.module';
import { SharedWidgetsModule } from '../../shell/shared/shared-widgets.module';
import { HowItWorksModule } from '../shared/how-it-works.module';
import { PlatformCarouselModule } from '../shared/platform-carousel.module';
import { CustomPromoPage } from './custom-promo.page';
import { PlatformLogoComponent } from './platform-logo.component';
import { TestimonialsCardComponent } from './testimonials-card.component';

/**
 * The page reads this parameter by the name `id`; under another name it would ask for a campaign
 * with an empty id.
 */
const routes: Routes = [{ path: ':id', component: CustomPromoPage }];

/** "/custompromo/:id": no guard and no resolver; the page loads its campaign itself. */
@NgModule({
  declarations: [CustomPromoPage, PlatformLogoComponent, TestimonialsCardComponent],
  imports: [
    SharedModule,
    SharedWidgetsModule,
    HowItWorksModule,
    PlatformCarouselModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class CustomPromoPageModule {}
