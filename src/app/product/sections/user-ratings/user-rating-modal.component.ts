/*
 * Lets a member pick a score in a dialog and hands it to whoever opened it. The rating passed in
 * is copied to a signal at the start, moving the range updates that signal, and submitting closes
 * with the value made from it. Cancelling or closing from the header passes no data.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { chosenScore } from './user-ratings';

/** The member's own rating: a range of 1 to 10; closes with the score, or nothing. */
@Component({
  selector: 'app-user-rating-modal',
  standalone: false,
  template: `
    <app-dialog-header heading="User Rating" (closeClick)="dismiss()" />
    <ion-content class="ion-padding">
      @if (score() > 0) {
        <p class="rating-line">Your Rating: {{ score() }}</p>
      }
      <ion-range
        aria-label="Your rating from 1 to 10"
        [min]="1"
        [max]="10"
        [step]="1"
        [ticks]="true"
        [pin]="true"
        [snaps]="true"
        [value]="score() || 1"
        (ionInput)="moved($event.detail.value)"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button fill="outline" (click)="dismiss()">Cancel</ion-button>
          <ion-button fill="solid" color="primary" (click)="submit()">Submit</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .rating-line {
      font-weight: bold;
    }
  `,
})
export class UserRatingModal implements OnInit {
  private readonly modals = inject(ModalController);

  /**
   * Read once in `ngOnInit`; a later change does not reach `score`.
   */
  @Input() rating: number | null | undefined;
  /** 0 until the member has a score: Submit then closes with nothing. */
  readonly score = signal(0);

  ngOnInit(): void {
    // Without a rating the score is 0 while the range already stands at 1, so the rating line
    // stays hidden until the knob moves.
    this.score.set(this.rating ?? 0);
  }

  /**
   * The event's value is typed as a number or a pair of bounds; this range has one knob and so
   * sends a number. A pair would become NaN here.
   */
  moved(value: unknown): void {
    this.score.set(Number(value));
  }

  submit(): Promise<boolean> {
    return this.modals.dismiss(chosenScore(this.score()));
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
