import { Component } from '@angular/core';

/** What a plan change costs, before the member picks one. */
@Component({
  selector: 'app-settings-membership-description',
  standalone: false,
  template: `
    <p class="plan-description">
      Plan changes to any new plan that is greater than your current plan will be subject to a
      pro-rated upgrade fee for the difference in plan price on the day you change your plan.
      Downgrades will take effect on your next billing date, since you have already paid for this
      month.
    </p>
  `,
  styles: '.plan-description { margin: 8px 16px 16px; line-height: 1.5; }',
})
export class MembershipDescriptionComponent {}
