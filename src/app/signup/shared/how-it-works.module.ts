/*
 * Makes the how-it-works block available to a page module that imports this one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shell/shared/shared.module';
import { HowItWorksComponent } from './how-it-works.component';

@NgModule({
  declarations: [HowItWorksComponent],
  imports: [SharedModule],
  exports: [HowItWorksComponent],
})
export class HowItWorksModule {}
