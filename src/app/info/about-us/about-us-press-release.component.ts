/*
 * Lists the press releases as links in the order of the data, without sorting them itself.
 */
import { Component } from '@angular/core';
import { PRESS_RELEASES } from './press-releases';

/**
 * The closing brackets and braces break in odd places to keep stray spaces out of the link text.
 * Rows are tracked by url, so each release needs its own.
 */
@Component({
  selector: 'app-about-us-press-release',
  standalone: false,
  template: `
    <h2>Press Releases</h2>
    <ul class="releases">
      @for (release of links; track release.url) {
        <li>
          <a [href]="release.url | protocol" target="_blank" rel="noopener noreferrer"
            ><span class="date">{{ release.date }}</span> {{ release.title
            }}<span class="visually-hidden"> (PDF, opens in a new window)</span></a
          >
        </li>
      }
    </ul>
  `,
  styleUrls: ['./about-us-panel.scss', './about-us-press-release.component.scss'],
})
export class AboutUsPressReleaseComponent {
  readonly links = PRESS_RELEASES;
}
