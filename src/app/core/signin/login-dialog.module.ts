import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { ErrorAssertiveModule } from '../../shell/shared/error-assertive.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { TouchedClassDirective } from '../../shell/shared/touched-class.directive';
import { LoginFormComponent } from './login-form.component';
import { LoginModalComponent } from './login-modal.component';

/** The sign-in form and the dialog around it; without the button that opens the dialog. */
@NgModule({
  declarations: [LoginFormComponent, LoginModalComponent],
  imports: [
    TouchedClassDirective,
    ReactiveFormsModule,
    SharedModule,
    ErrorAssertiveModule,
    DialogHeaderModule,
    IonButton,
    IonContent,
    IonInput,
  ],
  exports: [LoginFormComponent, LoginModalComponent],
})
export class LoginDialogModule {}

// The dialog is opened from a lazily loaded copy of this file, which brings its template scope.
export { LoginModalComponent };
