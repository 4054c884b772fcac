/*
 * Bundles the rating and review components with the pipe declared beside them, so that importing
 * this module makes them usable in a template. It builds on the product sections module, whose
 * exported pieces become available to the templates declared here.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LoginModule } from '../../core/signin/login.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { ProductSectionsModule } from './product-sections.module';
import { ReversePipe } from './user-ratings/reverse.pipe';
import { UserRatingsComponent } from './user-ratings/user-ratings.component';
import { UserReviewsComponent } from './user-reviews/user-reviews.component';

/**
 * One list serves as declarations and exports, so an entry added here is at once usable outside
 * the module.
 */
const REVIEW_SECTIONS = [UserRatingsComponent, UserReviewsComponent, ReversePipe];

/** The product page's member ratings and reviews; their dialogs load on first use. */
@NgModule({
  declarations: REVIEW_SECTIONS,
  imports: [
    SharedModule,
    LoginModule,
    ProductSectionsModule,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  exports: REVIEW_SECTIONS,
})
export class ProductReviewsModule {}
