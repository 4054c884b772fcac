/*
 * Shows a critics' score and, when there is both a usable address and a count, a linked line
 * naming that count.
 */
import { Component, LOCALE_ID, computed, inject, input } from '@angular/core';
import { metacriticLine, metacriticScore, scoreLink } from './score-texts';

/** The critics' score, linking to the page that counts them. */
@Component({
  selector: 'app-rating-metacritic',
  standalone: false,
  template: `
    @if (score(); as score) {
      <div class="score-box">{{ score }}</div>
    }
    <div class="score-source">
      <span class="score-name">Metacritic</span>
      @if (link(); as link) {
        @if (line(); as line) {
          <small class="score-line">
            <a [href]="link" target="_blank" rel="noopener noreferrer">{{ line }}</a>
          </small>
        }
      }
    </div>
  `,
  styleUrl: './rating-metacritic.component.scss',
})
export class RatingMetacriticComponent {
  private readonly locale = inject(LOCALE_ID);

  readonly rating = input<number | null | undefined>();
  readonly count = input<number | null | undefined>();
  readonly url = input<string | null | undefined>();

  /**
   * The count decides first: 86 from 43 critics shows 86, a count of 0 shows tbd, and no count
   * leaves the box out.
   */
  readonly score = computed(() => metacriticScore(this.rating(), this.count(), this.locale));
  readonly line = computed(() => metacriticLine(this.count()));
  /**
   * A null link removes the whole line, not just the anchor.
   */
  readonly link = computed(() => scoreLink(this.url()));
}
