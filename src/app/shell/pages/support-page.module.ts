import { Component, NgModule, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { switchMap } from 'rxjs';
import { LoggerService } from '../../core/session/logger.service';
import { StoreService } from '../../core/stores/store.service';
import { LEAVE_FOR, isSupportAddress } from './support-address';

/** Sends the browser to the help desk's page for the route's section; shows nothing. */
@Component({
  selector: 'app-support',
  standalone: false,
  template: '',
})
export class SupportPage {
  constructor() {
    const store = inject(StoreService);
    const logger = inject(LoggerService);
    const leave = inject(LEAVE_FOR);
    inject(ActivatedRoute)
      .paramMap.pipe(
        // The answer follows the sign-in state, so this waits for the start-up answer.
        switchMap((params) =>
          store.support.getSupportUrl({
            section: params.get('section'),
            keyword: params.get('keyword'),
          }),
        ),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: ({ url }) => {
          // Leaving the client: only for the configured help desk, never a place an answer names.
          if (isSupportAddress(url)) {
            leave(url);
          } else {
            logger.log({ message: 'Support redirect refused an address off the help desk' });
          }
        },
        error: () => undefined,
      });
  }
}

@NgModule({
  declarations: [SupportPage],
  imports: [
    RouterModule.forChild([
      { path: '', component: SupportPage },
      { path: ':section', component: SupportPage },
      { path: ':section/:keyword', component: SupportPage },
    ]),
  ],
})
export class SupportPageModule {}
