/*
 * Shows the members' average with the number of ratings behind it, and has no link.
 */
import { Component, computed, input } from '@angular/core';
import { zentrikLine, zentrikScore } from './score-texts';

/** The members' own average score. */
@Component({
  selector: 'app-rating-zentrik',
  standalone: false,
  template: `
    @if (score(); as score) {
      <div class="score-box">{{ score }}</div>
    }
    <div class="score-source">
      <span class="score-name">Zentrik</span>
      @if (line(); as line) {
        <small class="score-line">{{ line }}</small>
      }
    </div>
  `,
  styleUrl: './rating-zentrik.component.scss',
})
export class RatingZentrikComponent {
  readonly rating = input<number | null | undefined>();
  readonly count = input<number | null | undefined>();

  /**
   * An average of 8.46 from 12 ratings shows 8.5; a count of 0 shows tbd.
   */
  readonly score = computed(() => zentrikScore(this.rating(), this.count()));
  /**
   * Null for a count of 0, which leaves the line out.
   */
  readonly line = computed(() => zentrikLine(this.count()));
}
