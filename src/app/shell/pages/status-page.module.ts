import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StatusLayoutModule } from './status-layout.module';
import { StatusPageComponent } from './status-page.component';

@NgModule({
  declarations: [StatusPageComponent],
  imports: [
    StatusLayoutModule,
    RouterModule.forChild([{ path: '', component: StatusPageComponent }]),
  ],
})
export class StatusPageModule {}
