/*
 * Renders a single maintenance heading inside the shared status layout, with no link or button of
 * its own, and serves it at the empty path of the route that loads the module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { StatusLayoutModule } from './status-layout.module';

@Component({
  selector: 'app-maintenance',
  standalone: false,
  template: `
    <app-status-layout>
      <h1>Zentrik is under maintenance.</h1>
    </app-status-layout>
  `,
  host: { class: 'ion-page' },
})
export class MaintenancePage {}

@NgModule({
  declarations: [MaintenancePage],
  imports: [
    SharedModule,
    StatusLayoutModule,
    RouterModule.forChild([{ path: '', component: MaintenancePage }]),
  ],
})
export class MaintenancePageModule {}
