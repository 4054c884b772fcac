import { CommonModule } from '@angular/common';
import { ErrorHandler, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GlobalErrorHandler } from '../shell/root/global-error-handler';
import { ProductLinkPipe } from '../shell/shared/product-link.pipe';
import { CookieService } from './session/cookie.service';

/** Application-wide providers and the scope of the dialogs the stores open from the root. */
@NgModule({
  imports: [CommonModule, RouterModule],
  providers: [
    CookieService,
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // Resolvers build product paths with it.
    ProductLinkPipe,
  ],
})
export class CoreModule {}
