/*
 * Works out the page's `h1` text when the component starts, from the vertical and an optional
 * platform.
 */
import { Component, OnInit, input } from '@angular/core';
import type { PlatformEntry } from '../../core/api/platform-tables';

/** The landing page's heading: the platform's name, else the vertical's. */
export function getTitle(vertical: string, platform?: Pick<PlatformEntry, 'fullname'>): string {
  // 'games' becomes 'Games'.
  return platform ? platform.fullname : vertical.charAt(0).toUpperCase() + vertical.slice(1);
}

@Component({
  selector: 'app-landing-title',
  standalone: false,
  template: `<h1 class="landing-title">{{ title }}</h1>`,
  styles: '.landing-title { margin: 16px 10px 8px; }',
})
export class LandingTitleComponent implements OnInit {
  readonly vertical = input.required<string>();
  readonly platform = input<PlatformEntry>();

  title = '';

  ngOnInit(): void {
    // A required input throws when read before it is bound, so this cannot move into the
    // constructor.
    this.title = getTitle(this.vertical(), this.platform());
  }

  getTitle = getTitle;
}
