import { Component } from '@angular/core';

/** What an account without store orders shows. */
@Component({
  selector: 'app-settings-no-purchase',
  standalone: false,
  template: `<ion-item lines="none"
    ><p>Your account currently has no purchase history</p></ion-item
  >`,
})
export class NoStorePurchaseNotice {}
