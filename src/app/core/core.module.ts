import { CommonModule } from '@angular/common';
import { ErrorHandler, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GlobalErrorHandler } from '../shell/root/global-error-handler';

/** Application-wide providers and the scope of the dialogs the stores open from the root. */
@NgModule({
  imports: [CommonModule, RouterModule],
  providers: [{ provide: ErrorHandler, useClass: GlobalErrorHandler }],
})
export class CoreModule {}
