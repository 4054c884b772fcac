/*
 * Receives the errors Angular reports as unhandled and passes each to the logger service in
 * production, or to the browser console otherwise.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { environment } from '../../core/session/environment';
import { LoggerService } from '../../core/session/logger.service';

@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly logger = inject(LoggerService);

  handleError(error: unknown): void {
    if (environment.production) {
      this.logger.error(error);
    } else {
      console.error(error);
    }
  }
}
