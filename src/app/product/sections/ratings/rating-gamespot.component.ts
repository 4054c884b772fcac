/*
 * Shows an outside review score with a link to the review, and hides itself for good when either
 * is missing.
 */
import { Component, LOCALE_ID, computed, inject, input } from '@angular/core';
import { hiddenOnce } from '../../../shell/shared/rating-icons/hidden-once';
import { plainScore, scoreLink } from './score-texts';

/** The review site's score, linking to its review; hidden for good once score or address is missing. */
@Component({
  selector: 'app-rating-gamespot',
  standalone: false,
  host: { '[hidden]': 'hidden()' },
  template: `
    @if (!hidden()) {
      <div class="score-box">{{ shownScore() }}</div>
      <div class="score-source">
        <span class="score-name">GameSpot</span>
        @if (link(); as link) {
          <small class="score-line">
            <a [href]="link" target="_blank" rel="noopener noreferrer">official review</a>
          </small>
        }
      </div>
    }
  `,
  styleUrl: './rating-gamespot.component.scss',
})
export class RatingGamespotComponent {
  private readonly locale = inject(LOCALE_ID);

  readonly score = input<number | null | undefined>();
  readonly url = input<string | null | undefined>();

  /**
   * Reading both inputs in one source makes a change of either count. A score of 0 is treated as
   * missing, like an empty address.
   */
  readonly hidden = hiddenOnce(
    () => [this.score(), this.url()] as const,
    ([score, url]) => !score || !url,
  );
  /**
   * The fallback only satisfies the type, as a tile without a score draws nothing.
   */
  readonly shownScore = computed(() => plainScore(this.score() ?? 0, this.locale));
  readonly link = computed(() => scoreLink(this.url()));
}
