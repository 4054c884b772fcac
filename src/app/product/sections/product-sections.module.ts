/*
 * Declares the product page's sections in one module and exports them all, so other modules can
 * place them in their templates. The sections share a module because their templates use one
 * another's pieces; the news strip, for one, is built from the heading row and the card scroller.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../shell/shared/shared.module';
import { DescriptionComponent } from './facts/description.component';
import { DetailsComponent } from './facts/details.component';
import { ProductBadgesComponent } from './facts/product-badges.component';
import { SpecsComponent } from './facts/specs.component';
import { TitleAlsoOnComponent } from './facts/title-also-on.component';
import { TitleGenreComponent } from './facts/title-genre.component';
import { ItemsScrollerComponent } from './items-scroller.component';
import { AgeGateComponent } from './media/age-gate.component';
import { ImageCardComponent, VideoCardComponent } from './media/media-cards.component';
import { MediaComponent } from './media/media.component';
import { NewsComponent } from './news/news.component';
import {
  ProductFrequentlyRentedComponent,
  ProductRecommendationsComponent,
} from './recommendations/product-recommendations.component';
import { SectionTitleComponent } from './section-title.component';

/**
 * Used for both declarations and exports. Angular lets a component be declared in one module only,
 * so an entry here must not be declared elsewhere. The media and news dialogs are absent because
 * their sections import them on opening; listing them here would pull their code into this bundle.
 */
const SECTIONS = [
  SectionTitleComponent,
  ItemsScrollerComponent,
  NewsComponent,
  ProductRecommendationsComponent,
  ProductFrequentlyRentedComponent,
  DescriptionComponent,
  SpecsComponent,
  DetailsComponent,
  ProductBadgesComponent,
  TitleGenreComponent,
  TitleAlsoOnComponent,
  MediaComponent,
  ImageCardComponent,
  VideoCardComponent,
  AgeGateComponent,
];

/** The product page's sections and the pieces they share (heading row, card scroller). */
@NgModule({
  declarations: SECTIONS,
  imports: [SharedModule, ReactiveFormsModule, IonFabButton, IonInput],
  exports: SECTIONS,
})
export class ProductSectionsModule {}
