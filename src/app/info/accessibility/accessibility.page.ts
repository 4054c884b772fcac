/*
 * Exposes the support e-mail and phone settings as fields, because a template cannot read an
 * imported constant directly.
 */
import { Component } from '@angular/core';
import { environment } from '../../core/session/environment';

/** The accessibility statement, with the support desk's contacts. */
@Component({
  selector: 'app-accessibility',
  standalone: false,
  templateUrl: './accessibility.page.html',
  styleUrl: '../info-page.scss',
})
export class AccessibilityPage {
  readonly supportEmail = environment.supportEmail;
  readonly supportPhone = environment.supportPhone;
}
