import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { StatusLayoutModule } from './status-layout.module';
import { StatusPageComponent } from './status-page.component';

/** The plain page that status and not-yet-built pages show; each page module routes to it. */
@NgModule({
  declarations: [StatusPageComponent],
  imports: [StatusLayoutModule, RouterLink],
  exports: [StatusPageComponent],
})
export class StatusPageModule {}
