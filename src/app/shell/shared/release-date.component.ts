import { Component, computed, input } from '@angular/core';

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
    const text = this.releaseDate()?.date;
    const date = text ? new Date(text) : null;
    if (!date || Number.isNaN(date.getTime())) {
      return 'TBD';
    }
    const word = date.getTime() > Date.now() ? 'Coming' : 'Released';
    const year = String(date.getFullYear() % 100).padStart(2, '0');
    return `${word} ${date.getMonth() + 1}/${date.getDate()}/${year}`;
  });
}
