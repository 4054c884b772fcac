/*
 * Shows a fixed list of member quotes as cards in a grid of one column, or two from 768 pixels.
 * The quotes are a module constant that the component hands to its template unchanged, so a new
 * entry in the list is all a new card needs. The component takes no input and loads nothing.
 */
import { Component } from '@angular/core';

/**
 * The strings are interpolated, so Angular prints any markup in them as plain text.
 */
interface Testimonial {
  /**
   * The quotation marks belong to the string, as the template adds none of its own.
   */
  title: string;
  description: string;
  /**
   * Shown between the title and the description, although it comes last in each entry.
   */
  location: string;
}

/**
 * The order here is the order on the page. Cards are tracked by index, which suits a list that
 * does not change while shown; ten entries fill five rows in the two-column layout.
 */
export const CAMPAIGN_TESTIMONIALS: readonly Testimonial[] = [
  {
    title: '"Best deal in gaming"',
    description:
      'I play every new release without paying full price. The games arrive fast and the return mailer makes swapping easy.',
    location: 'J.R., Columbus, OH',
  },
  {
    title: '"My kids love it"',
    description:
      'We try a game before we commit. When one becomes a favorite we just keep it at a discount.',
    location: 'M.L., Tampa, FL',
  },
  {
    title: '"No more late fees"',
    description: 'I keep a game as long as I want and never worry about a due date.',
    location: 'D.K., Sacramento, CA',
  },
  {
    title: '"Huge selection"',
    description: 'Even older titles I could not find in stores are here. My list never runs dry.',
    location: 'A.P., Austin, TX',
  },
  {
    title: '"Shipping is quick"',
    description:
      'I mail a disc back on Monday and the next one is usually here by Thursday. It keeps my weekends full of games.',
    location: 'T.W., Raleigh, NC',
  },
  {
    title: '"Movie nights sorted"',
    description:
      'The 4K discs look fantastic and there is always something new to watch with the family.',
    location: 'S.G., Denver, CO',
  },
  {
    title: '"Easy to cancel, so I never do"',
    description:
      'I signed up expecting to leave after the trial. Three years later I am still here.',
    location: 'R.N., Portland, OR',
  },
  {
    title: '"Saves me money"',
    description:
      'Renting first means I only buy the games I really love. My shelf is smaller and my wallet is happier.',
    location: 'C.H., Madison, WI',
  },
  {
    title: '"Great customer service"',
    description:
      'A disc arrived scratched once and they sent a new copy right away. No hassle at all.',
    location: 'L.B., Phoenix, AZ',
  },
  {
    title: '"Perfect for busy gamers"',
    description:
      'I finish a game, drop it in the mail and forget about it. The next one just shows up.',
    location: 'K.M., Albany, NY',
  },
];

/** What members say, in a fixed order; five stars each, read out as one rating. */
@Component({
  selector: 'app-testimonials-card',
  standalone: false,
  template: `
    <section class="testimonials" aria-labelledby="testimonials-title">
      <h2 id="testimonials-title">Our Members Love Us</h2>
      <div class="grid">
        @for (testimonial of testimonials; track $index) {
          <ion-card class="card">
            <ion-card-content>
              <p class="stars" role="img" aria-label="Rated 5 out of 5 stars">
                @for (star of stars; track $index) {
                  <ion-icon color="primary" aria-hidden="true" [src]="'star' | cdnIcon" />
                }
              </p>
              <h3>{{ testimonial.title }}</h3>
              <p class="location">
                <em>{{ testimonial.location }}</em>
              </p>
              <p>{{ testimonial.description }}</p>
            </ion-card-content>
          </ion-card>
        }
      </div>
    </section>
  `,
  styles: `
    .testimonials {
      max-width: 1200px;
      margin: 0 auto;
      padding: 24px 16px;
    }
    h2 {
      text-align: center;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr;
      gap: 16px;
    }
    .card {
      margin: 0;
    }
    .stars {
      margin: 0 0 8px;
    }
    h3 {
      margin: 0 0 4px;
      font-weight: 700;
    }
    @media (min-width: 768px) {
      .grid {
        grid-template-columns: repeat(2, 1fr);
      }
    }
  `,
})
export class TestimonialsCardComponent {
  /**
   * A template reaches only members of its component, hence a field for the constant. It is the
   * same array, not a copy.
   */
  readonly testimonials = CAMPAIGN_TESTIMONIALS;
  /**
   * Only the length counts: the loop draws one icon per element and never prints the numbers. The
   * icons are hidden from screen readers, and the label "Rated 5 out of 5 stars" is written out in
   * the template, so a change of length needs a change there too.
   */
  readonly stars = [1, 2, 3, 4, 5];
}
