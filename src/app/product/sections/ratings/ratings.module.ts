import { NgModule } from '@angular/core';
import { RatingIconsModule } from '../../../shell/shared/rating-icons/rating-icons.module';
import { EsrbComponent } from './esrb.component';
import { RatingGamespotComponent } from './rating-gamespot.component';
import { RatingMetacriticComponent } from './rating-metacritic.component';
import { RatingZentrikComponent } from './rating-zentrik.component';
import { RatingsComponent } from './ratings.component';

/** The product page's ratings band: content rating and score tiles. */
@NgModule({
  declarations: [
    RatingsComponent,
    EsrbComponent,
    RatingZentrikComponent,
    RatingGamespotComponent,
    RatingMetacriticComponent,
  ],
  imports: [RatingIconsModule],
  exports: [RatingsComponent],
})
export class RatingsModule {}
