/*
 * Renders a fixed heading and paragraph with no inputs or state. It is the panel the aboutUs strip
 * opens on, because that strip's signal starts at 1.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-about-us-membership',
  standalone: false,
  template: `
    <h2>Membership</h2>
    <p>
      Rent games for every current console and handheld, and movies on Blu-ray and DVD, as many as
      you like for one monthly fee. Love a game? Keep it at its used price. There are no due dates
      and no late fees: send a title back when you are done and the next one in your Q ships.
    </p>
  `,
  styleUrl: './about-us-panel.scss',
})
export class AboutUsMembershipComponent {}
