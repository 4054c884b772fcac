/*
 * Shows a bulletin as a card with an icon derived from its type and a button that hides it. The
 * input feeds the computed severity, while the closed state is kept separately inside the
 * component.
 */
import { Component, computed, input, signal } from '@angular/core';
import type { Bulletin } from '../../core/stores/cart-records';
import { severityOf } from './severity';

/** A closable notice card; closed, it stays hidden for as long as the element exists. */
@Component({
  selector: 'app-bulletin',
  standalone: false,
  template: `
    @if (!closed() && bulletin(); as notice) {
      <ion-card class="bulletin">
        <ion-card-content class="bulletin__body">
          @if (severity(); as severity) {
            <ion-icon
              class="bulletin__icon"
              aria-hidden="true"
              [color]="severity.color"
              [src]="severity.icon | cdnIcon"
            />
          }
          <p class="bulletin__message">{{ notice.message }}</p>
          <ion-button fill="clear" color="medium" aria-label="Close" (click)="closed.set(true)">
            <ion-icon slot="icon-only" aria-hidden="true" [src]="'close-outline' | cdnIcon" />
          </ion-button>
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrl: './notice-card.scss',
})
export class BulletinComponent {
  /**
   * Without a bulletin the template renders no card at all.
   */
  readonly bulletin = input<Bulletin | null | undefined>();
  /**
   * Not reset when the input changes: a closed card stays hidden even if it is handed another
   * bulletin.
   */
  readonly closed = signal(false);
  /**
   * Recomputed when the bulletin changes; a falsy result leaves out the icon but keeps the
   * message.
   */
  readonly severity = computed(() => severityOf(this.bulletin()?.type));
}
