/*
 * Ties the enlarged-picture dialog to the shared parts its template needs, so that both load
 * together.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { PrimaryImageModalComponent } from './primary-image-modal.component';

/** Fetched when the picture is first enlarged. */
@NgModule({
  declarations: [PrimaryImageModalComponent],
  imports: [SharedModule, IonContent],
})
export class PrimaryImageModalModule {}

/**
 * The opener's dynamic import reads the component from here.
 */
export { PrimaryImageModalComponent };
