import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogContentModule } from './dialog-content.module';
import { DialogHeaderModule } from './dialog-header.module';
import { SharedModule } from './shared.module';

/**
 * The template scope every follow-up dialog module starts from: title bar, title row,
 * recommended titles, content and a footer of buttons. Import it only from lazily loaded modules.
 */
export const DIALOG_IMPORTS = [
  SharedModule,
  DialogHeaderModule,
  DialogContentModule,
  IonContent,
  IonFooter,
  IonToolbar,
  IonButtons,
  IonButton,
] as const;
