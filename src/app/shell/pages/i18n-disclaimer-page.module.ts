/*
 * Renders a fixed notice about availability inside the shared status layout, and serves it at the
 * empty path below whichever route loads the module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { StatusLayoutModule } from './status-layout.module';

/**
 * The ion-page class on the host gives the component Ionic's page layout, which its router outlet
 * expects of a page.
 */
@Component({
  selector: 'app-i18n-disclaimer-page',
  standalone: false,
  template: `
    <app-status-layout>
      <h1>Zentrik is not available outside the United States.</h1>
      <p>
        However, you are welcome to browse the site and watch videos, read news and user reviews,
        and more.
      </p>
    </app-status-layout>
  `,
  host: { class: 'ion-page' },
})
export class I18nDisclaimerPage {}

@NgModule({
  declarations: [I18nDisclaimerPage],
  imports: [
    SharedModule,
    StatusLayoutModule,
    RouterModule.forChild([{ path: '', component: I18nDisclaimerPage }]),
  ],
})
export class I18nDisclaimerPageModule {}
