import { Component } from '@angular/core';

/** What an account that never bought a gift certificate shows. */
@Component({
  selector: 'app-settings-no-gift-certificate',
  standalone: false,
  template: `<ion-item lines="none">
    <p>Your account currently has no gift certificate purchase history.</p>
  </ion-item>`,
})
export class NoGiftCertificateNotice {}
