import { Component } from '@angular/core';

/** The heading row of a product section: heading, actions or credit, and a second line. */
@Component({
  selector: 'app-section-title',
  standalone: false,
  template: `
    <div class="section-title__start"><ng-content select="[slot=start]" /></div>
    <div class="section-title__end"><ng-content select="[slot=end]" /></div>
    <div class="section-title__secondary"><ng-content select="[slot=secondary]" /></div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr auto;
      align-items: center;
      padding: 0;
    }
    .section-title__secondary {
      grid-column: 1 / -1;
    }
    .section-title__secondary:empty {
      display: none;
    }
  `,
})
export class SectionTitleComponent {}
