/*
 * Renders the company facts as fixed text, apart from one sentence that is built from the shared
 * platform list, with a link into the app for each entry.
 */
import { Component } from '@angular/core';
import { PLATFORM_LINKS } from './platform-links';

/**
 * The loop writes a comma after each link but the last and puts "and" before the last, so the
 * sentence ends "DS™, and Game Boy® Advance on plans from". Entries are tracked by path, so two
 * platforms must not share one.
 */
@Component({
  selector: 'app-about-us-mission',
  standalone: false,
  template: `
    <h2>Mission</h2>
    <p>
      To give every player the games they want, when they want them, at a price that leaves room for
      the next one.
    </p>
    <h3>Subscription Service</h3>
    <p>
      Zentrik members rent games for
      @for (link of platforms; track link.path; let last = $last) {
        @if (last) {
          and
        }
        <a [routerLink]="link.path">{{ link.text }}</a>{{ last ? '' : ',' }}
      }
      on plans from $8.99 to $29.99 a month.
    </p>
    <p>
      Members can keep any game they rent at its used price, and everyone can buy used games from
      our rental library, each cleaned, checked and sent in a fresh case.
    </p>
    <h3>Senior Management</h3>
    <p>
      Priya Halvorsen, Chief Executive Officer; Tomas Ekwueme, Chief Operating Officer; Odile
      Marchetti, Chief Technology Officer; Marcus Delacroix, Chief Financial Officer.
    </p>
    <h3>Headquarters</h3>
    <p>Larkspur Plaza, 400 Orchard Street, Marlow Creek, Ohio.</p>
    <h3>Shipping Centers</h3>
    <p>Marlow Creek, Ohio; Ridgeford, Texas; Copperton, Utah; Harlan Bay, Georgia.</p>
    <h3>Founded</h3>
    <p>May 2005, in a two-room office above a hardware store in Marlow Creek.</p>
  `,
  styleUrl: './about-us-panel.scss',
})
export class AboutUsMissionComponent {
  /**
   * A template can read only members of its class, so the imported constant is exposed here.
   */
  readonly platforms = PLATFORM_LINKS;
}
