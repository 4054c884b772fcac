import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { ErrorAssertiveModule } from '../../shell/shared/error-assertive.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { LoginButtonComponent } from './login-button.component';
import { LoginFormComponent } from './login-form.component';
import { LoginModalComponent } from './login-modal.component';
import { TouchedClassDirective } from '../../shell/shared/touched-class.directive';

/** The sign-in form, dialog and button for the page modules that offer a sign-in. */
@NgModule({
  declarations: [LoginFormComponent, LoginModalComponent, LoginButtonComponent],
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
  exports: [LoginFormComponent, LoginModalComponent, LoginButtonComponent],
})
export class LoginModule {}

// The dialog is opened from a lazily loaded copy of this file, which brings its template scope.
export { LoginModalComponent };
