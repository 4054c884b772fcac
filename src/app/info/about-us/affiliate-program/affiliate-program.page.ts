import { Component } from '@angular/core';
import { environment } from '../../../core/session/environment';

/** The invitation to the affiliate program, with the network's sign-up page. */
@Component({
  selector: 'app-affiliate-program',
  standalone: false,
  templateUrl: './affiliate-program.page.html',
  styleUrl: './affiliate-program.page.scss',
})
export class AffiliateProgramPage {
  readonly signupUrl = environment.affiliateSignupUrl;
  readonly managerEmail = environment.affiliateManagerEmail;
}
