/*
 * Declares the rating and review dialogs together and supplies what their templates need: reactive
 * forms, the Ionic fields and the terms of use. The dialogs are not standalone, so they work only
 * with this declaring module loaded.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TermsOfUseModule } from '../../../info/terms-of-use/terms-of-use.module';
import { DIALOG_IMPORTS } from '../../../shell/shared/dialog-imports';
import { UserRatingModal } from '../user-ratings/user-rating-modal.component';
import { CreateReviewerComponent } from './create-reviewer.component';
import { ReviewBrowserModal } from './review-browser-modal.component';
import { WriteReviewComponent } from './write-review.component';

/** Fetched when a rating or review dialog is first opened. */
@NgModule({
  declarations: [
    UserRatingModal,
    ReviewBrowserModal,
    CreateReviewerComponent,
    WriteReviewComponent,
  ],
  imports: [
    ...DIALOG_IMPORTS,
    ReactiveFormsModule,
    TermsOfUseModule,
    IonRange,
    IonInput,
    IonTextarea,
    IonCheckbox,
  ],
})
export class ReviewDialogsModule {}

/**
 * Callers import a dialog class through this file, as the ratings section does with its dynamic
 * import, so the class arrives together with the module that declares it.
 */
export { UserRatingModal, ReviewBrowserModal, CreateReviewerComponent, WriteReviewComponent };
