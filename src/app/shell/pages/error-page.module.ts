/*
 * Renders a fixed error text inside the shared status layout and routes to it at the empty path,
 * so its address comes from the route that loads the module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { StatusLayoutModule } from './status-layout.module';

@Component({
  selector: 'app-error-page',
  standalone: false,
  template: `
    <app-status-layout>
      <h1>Unexpected Error</h1>
      <p>
        An unexpected error has occurred. Technical Support has been notified. Try again later. If
        the error continues, please contact Zentrik Support.
      </p>
    </app-status-layout>
  `,
  host: { class: 'ion-page' },
})
export class ErrorPage {}

/**
 * The page is not standalone, so its template finds the layout's tag only through these imports.
 */
@NgModule({
  declarations: [ErrorPage],
  imports: [
    SharedModule,
    StatusLayoutModule,
    RouterModule.forChild([{ path: '', component: ErrorPage }]),
  ],
})
export class ErrorPageModule {}
