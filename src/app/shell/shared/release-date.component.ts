import { Component, computed, input } from '@angular/core';
import { readDate } from './dates';

/** "Coming" or "Released" and the short local date (6/15/24), or "TBD" without a date. */
@Component({
  selector: 'app-release-date',
  standalone: false,
  template: `<span class="release-date">{{ line() }}</span>`,
})
export class ReleaseDateComponent {
  readonly releaseDate = input<{ date?: string | null } | null | undefined>();

  /** Compared with the clock when the input changes, not on every redraw. */
  readonly line = computed(() => {
    const date = readDate(this.releaseDate()?.date);
    if (!date) {
      return 'TBD';
    }
    const word = date.getTime() > Date.now() ? 'Coming' : 'Released';
    const year = String(date.getFullYear() % 100).padStart(2, '0');
    return `${word} ${date.getMonth() + 1}/${date.getDate()}/${year}`;
  });
}
