import { Component } from '@angular/core';

/** Holds the "confirmation" step's place in the flow until its own form lands. */
@Component({
  selector: 'app-registration-confirmation',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/registration" text="" />
        </ion-buttons>
        <ion-title><app-header-title /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Confirmation</h1>
      <p>This step is not available yet.</p>
    </ion-content>
  `,
})
export class RegistrationConfirmationPage {}
