/*
 * Shows one fixed fragment through `app-cms`, so the page and the dialog draw the same terms text.
 */
import { Component } from '@angular/core';

export const TERMS_OF_USE_PATH = '/shared/cms/new-terms-of-use.html';

/** The terms of use fragment, nothing else. */
@Component({
  selector: 'app-content-terms-of-use',
  standalone: false,
  template: `<app-cms class="legal-content" [templatePath]="path" />`,
  styleUrl: '../privacy-policy/legal-content.scss',
})
export class ContentTermsOfUseComponent {
  readonly path = TERMS_OF_USE_PATH;
}
