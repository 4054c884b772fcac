import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A plain page with the title and text its route gives. */
@Component({
  selector: 'app-status-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-menu-button aria-label="Menu" />
        </ion-buttons>
        <ion-title>Zentrik</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <!-- ion-content is the page's main landmark already. -->
      <h1>{{ data['title'] }}</h1>
      @if (data['message']) {
        <p>{{ data['message'] }}</p>
      }
    </ion-content>
  `,
})
export class StatusPageComponent {
  readonly data = inject(ActivatedRoute).snapshot.data;
}
