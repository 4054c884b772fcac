/*
 * Declares the building blocks that several catalogue pages share and passes them on together with
 * SharedModule and the Ionic pieces, so a page module needs just this one import for its
 * templates. AdsModule is imported but not exported, so importers do not get it from here.
 */
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { AdsModule } from '../../shell/shared/ads/ads.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { LandingFrameComponent } from './landing-frame.component';
import { LandingTitleComponent } from './landing-title.component';
import { MerchFeaturedComponent } from './merch-featured.component';
import { MerchHeroComponent } from './merch-hero.component';
import { ProductRowComponent } from './product-row.component';

/**
 * Feeds both `declarations` and `exports`, so a component added here is at once available to
 * importing modules.
 */
const COMPONENTS = [
  MerchHeroComponent,
  MerchFeaturedComponent,
  LandingTitleComponent,
  LandingFrameComponent,
  ProductRowComponent,
];

/** The landing and sale pages' hero, featured strip, heading, frame and product rows. */
@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, AdsModule, IonChip, IonContent, IonLabel],
  exports: [SharedModule, IonChip, IonContent, IonLabel, ...COMPONENTS],
})
export class MerchModule {}
