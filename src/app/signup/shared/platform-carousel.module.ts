/*
 * Lets a page module show the platform and browse chips by importing this one module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shell/shared/shared.module';
import { PlatformCarouselComponent } from './platform-carousel.component';

@NgModule({
  declarations: [PlatformCarouselComponent],
  imports: [SharedModule],
  exports: [PlatformCarouselComponent],
})
export class PlatformCarouselModule {}
