/*
 * Renders each member letter as a figure, with its paragraphs in a blockquote and its caption
 * below.
 */
import { Component } from '@angular/core';
import { TESTIMONIALS } from './testimonials';

/**
 * The rule is drawn before each letter except the first, so ten letters get nine rules and none at
 * the ends. Letters are tracked by caption, paragraphs by position.
 */
@Component({
  selector: 'app-about-us-testimonials',
  standalone: false,
  template: `
    <h2>Testimonials</h2>
    @for (letter of letters; track letter.caption; let first = $first) {
      @if (!first) {
        <hr />
      }
      <figure>
        <blockquote>
          @for (paragraph of letter.paragraphs; track $index) {
            <p>{{ paragraph }}</p>
          }
        </blockquote>
        <figcaption>
          <em>{{ letter.caption }}</em>
        </figcaption>
      </figure>
    }
  `,
  styleUrl: './about-us-panel.scss',
  styles: `
    figure,
    blockquote {
      margin: 0;
    }
  `,
})
export class AboutUsTestimonialsComponent {
  /**
   * The template loops over this shared readonly list as it stands.
   */
  readonly letters = TESTIMONIALS;
}
