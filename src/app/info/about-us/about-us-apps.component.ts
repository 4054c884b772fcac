/*
 * Renders a fixed heading and paragraph with no inputs or state; it appears when the aboutUs strip
 * is set to 2.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-about-us-apps',
  standalone: false,
  template: `
    <h2>Apps</h2>
    <p>
      The free Zentrik app for phones and tablets keeps your Q in your pocket: add and reorder
      titles, see what has shipped, mark returns and shop the store wherever you are.
    </p>
  `,
  styleUrl: './about-us-panel.scss',
})
export class AboutUsAppsComponent {}
