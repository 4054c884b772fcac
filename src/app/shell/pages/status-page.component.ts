import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A plain page with the title and text its route gives; a page not built yet says so. */
@Component({
  selector: 'app-status-page',
  standalone: false,
  template: `
    <app-status-layout>
      <h1>{{ data['title'] }}</h1>
      @if (data['message']) {
        <p>{{ data['message'] }}</p>
      }
      @if (data['comingSoon']) {
        <p>This page is coming soon.</p>
        <p><a routerLink="/games">Back to the store</a></p>
      }
    </app-status-layout>
  `,
  host: { class: 'ion-page' },
})
export class StatusPageComponent {
  readonly data = inject(ActivatedRoute).snapshot.data;
}
