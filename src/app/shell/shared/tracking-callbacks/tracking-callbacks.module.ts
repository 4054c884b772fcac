import { NgModule } from '@angular/core';

import { TrackingCallbacksComponent } from './tracking-callbacks.component';

/** `app-tracking-callbacks` for the confirmation pages. */
@NgModule({
  declarations: [TrackingCallbacksComponent],
  exports: [TrackingCallbacksComponent],
})
export class TrackingCallbacksModule {}
