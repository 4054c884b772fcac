import { Component } from '@angular/core';
import { REQUEST_TYPE_CHOICES } from '../privacy-request-form/privacy-request';

/** The statement for the five consumer requests, reached by its address or the redirects. */
@Component({
  selector: 'app-consumer-request',
  standalone: false,
  templateUrl: './consumer-request.page.html',
  styleUrl: '../privacy-request-page.scss',
})
export class ConsumerRequestPage {
  readonly requestTypes = REQUEST_TYPE_CHOICES;
}
