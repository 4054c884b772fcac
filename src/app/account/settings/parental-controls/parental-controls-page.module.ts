/*
 * Assembles the parental controls page: its route, the page component, the group with its games
 * and movies lists, the reviews list and the level display they draw on. The components are not
 * standalone, so each one must be declared here, and the Ionic elements in their templates must be
 * imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { RatingIconsModule } from '../../../shell/shared/rating-icons/rating-icons.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { ParentalControlsGamesMoviesGroupComponent } from './parental-controls-games-movies-group.component';
import { ParentalControlsGamesComponent } from './parental-controls-games.component';
import { ParentalControlsMoviesComponent } from './parental-controls-movies.component';
import { ParentalControlsReviewsComponent } from './parental-controls-reviews.component';
import { ParentalLevelsComponent } from './parental-levels.component';
import { ParentalControlsPage } from './parental-controls.page';

/**
 * The empty path puts the page directly at the address under which a parent route loads this
 * module.
 */
export const PARENTAL_CONTROLS_ROUTES: Routes = [{ path: '', component: ParentalControlsPage }];

/**
 * The Q dialog and the rating guides are left out of these lists because they have modules of
 * their own; importing those here would make their code part of the page's chunk.
 */
@NgModule({
  declarations: [
    ParentalControlsPage,
    ParentalControlsGamesMoviesGroupComponent,
    ParentalControlsGamesComponent,
    ParentalControlsMoviesComponent,
    ParentalControlsReviewsComponent,
    ParentalLevelsComponent,
  ],
  imports: [
    SharedModule,
    SettingsSharedModule,
    RatingIconsModule,
    IonButton,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    RouterModule.forChild(PARENTAL_CONTROLS_ROUTES),
  ],
})
export class ParentalControlsPageModule {}
