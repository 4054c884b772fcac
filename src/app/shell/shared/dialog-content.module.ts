import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { DialogProductComponent } from './dialog-product.component';
import { DialogRecommendationsComponent } from './dialog-recommendations.component';

/** The content parts the follow-up dialogs share. */
@NgModule({
  declarations: [DialogProductComponent, DialogRecommendationsComponent],
  imports: [IonList, IonItem, IonThumbnail, IonLabel],
  exports: [DialogProductComponent, DialogRecommendationsComponent],
})
export class DialogContentModule {}
