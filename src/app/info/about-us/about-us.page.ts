/*
 * Keeps one tab number for each strip, and pick() changes one without touching the other.
 */
import { Component, signal } from '@angular/core';

/** About the service: the introduction, then two independent tab strips. */
@Component({
  selector: 'app-about-us',
  standalone: false,
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
})
export class AboutUsPage {
  readonly selectedAboutUsTab = signal(1);
  readonly selectedMediaRoomTab = signal(1);

  pick(strip: 'aboutUs' | 'mediaRoom', value: unknown): void {
    const chosen = Number(value);
    // "2" becomes 2, while undefined becomes NaN and 1.5 is no integer, so for those the open tab
    // stays.
    if (!Number.isInteger(chosen)) {
      return;
    }
    (strip === 'aboutUs' ? this.selectedAboutUsTab : this.selectedMediaRoomTab).set(chosen);
  }
}
