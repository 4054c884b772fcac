import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A plain page with the title and text its route gives. */
@Component({
  selector: 'app-status-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="dark"><ion-title>Zentrik</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <main>
        <h1>{{ data['title'] }}</h1>
        <p>{{ data['message'] }}</p>
      </main>
    </ion-content>
  `,
})
export class StatusPageComponent {
  readonly data = inject(ActivatedRoute).snapshot.data;
}
