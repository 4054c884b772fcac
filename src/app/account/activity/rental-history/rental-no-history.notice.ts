import { Component } from '@angular/core';

/** What an account without shipped rentals shows. */
@Component({
  selector: 'app-settings-rental-no-history',
  standalone: false,
  template: `<ion-item lines="none"><p>Your account currently has no rental history</p></ion-item>`,
})
export class RentalNoHistoryNotice {}
