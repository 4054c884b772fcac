import { Component } from '@angular/core';

/** The logo at the head of every registration step, with whatever the step adds beside it. */
@Component({
  selector: 'app-header-title',
  standalone: false,
  template: `
    <app-theme-image class="logo" name="zk-logo" type="svg" alt="Zentrik Logo" />
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .logo {
      height: 28px;
    }
  `,
})
export class HeaderTitleComponent {}
