import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { LoginButtonComponent } from './login-button.component';
import { LoginDialogModule } from './login-dialog.module';

/** The sign-in form, dialog and button for the page modules that offer a sign-in. */
@NgModule({
  declarations: [LoginButtonComponent],
  imports: [CommonModule, LoginDialogModule],
  exports: [LoginDialogModule, LoginButtonComponent],
})
export class LoginModule {}

export { LoginModalComponent } from './login-dialog.module';
