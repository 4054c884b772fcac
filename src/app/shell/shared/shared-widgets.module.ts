import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AvailabilityComponent } from './availability.component';
import { ReleaseDateComponent } from './release-date.component';

/** Small widgets that need nothing but the common module; reached through `SharedModule`. */
@NgModule({
  declarations: [AvailabilityComponent, ReleaseDateComponent],
  imports: [CommonModule],
  exports: [AvailabilityComponent, ReleaseDateComponent],
})
export class SharedWidgetsModule {}
