import { Component, input } from '@angular/core';

/** The "Recommended Titles" list of a follow-up dialog, labelled by its own heading. */
@Component({
  selector: 'app-dialog-recommendations',
  standalone: false,
  template: `
    <section class="ion-padding" [attr.aria-labelledby]="headingId()">
      <h2 [id]="headingId()">Recommended Titles</h2>
      <ul>
        @for (product of products(); track product.id) {
          <li>{{ product.title }}</li>
        }
      </ul>
    </section>
  `,
  // No box of its own, so the section sits in the dialog's content as before.
  styles: ':host { display: contents; }',
})
export class DialogRecommendationsComponent {
  /** Unique in the page: each dialog passes its own. */
  readonly headingId = input.required<string>();
  readonly products = input.required<readonly { id: number; title: string }[]>();
}
