import { Component } from '@angular/core';

/** A section heading row: the title takes the room, the actions what they need. */
@Component({
  selector: 'app-group-header',
  standalone: false,
  template: `
    <div class="start"><ng-content select="[start]" /></div>
    <div class="end"><ng-content select="[end]" /></div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      width: 100%;
      gap: 8px;
    }
    .start {
      flex: 1 1 auto;
      min-width: 0;
    }
    .end {
      flex: 0 0 auto;
    }
  `,
})
export class GroupHeaderComponent {}
