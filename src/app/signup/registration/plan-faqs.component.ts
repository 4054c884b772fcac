import { Component, output } from '@angular/core';

/** The questions and answers of sign-up, ending in a way back up to the plans. */
@Component({
  selector: 'app-plan-faqs',
  standalone: false,
  template: `
    <section class="faqs" aria-labelledby="plan-faqs-heading">
      <h2 id="plan-faqs-heading">Questions &amp; Answers</h2>
      <ion-grid>
        <ion-row>
          <ion-col size="12" sizeMd="6">
            <h3>Is renting really cheaper than buying?</h3>
            <p>
              Yes. Members save up to $175 over three months compared with buying three new games:
            </p>
            <table class="savings">
              <thead>
                <tr>
                  <td></td>
                  <th scope="col">Month 1</th>
                  <th scope="col">Month 2</th>
                  <th scope="col">Month 3</th>
                  <th scope="col">Total</th>
                </tr>
              </thead>
              <tbody>
                @for (row of savings; track row.name) {
                  <tr>
                    <th scope="row">{{ row.name }}</th>
                    @for (month of row.months; track $index) {
                      <td>{{ month }}</td>
                    }
                    <td>
                      <strong>{{ row.total }}</strong>
                    </td>
                  </tr>
                }
              </tbody>
            </table>
            <h3>How does Zentrik work?</h3>
            <p>
              Add the games and movies you want to your Q. We mail the next available titles to you,
              you play as long as you like and send them back in the prepaid envelope.
            </p>
          </ion-col>
          <ion-col size="12" sizeMd="6">
            <h3>How does billing work?</h3>
            <p>
              Your plan is billed once a month on the day you joined. A free trial is not billed
              until it ends.
            </p>
            <h3>How long does delivery take?</h3>
            <p>Most members receive their titles within one to three business days of shipping.</p>
            <h3>Can I buy a game I rented?</h3>
            <p>Yes. Keep it and we charge the member price, with no need to send anything back.</p>
            <h3>What rewards do members get?</h3>
            <p>Members on eligible plans earn a $5 reward coupon every three paid months.</p>
          </ion-col>
        </ion-row>
      </ion-grid>
      <div class="view-plans">
        <ion-button (click)="scrollToTop.emit(300)">View Plans</ion-button>
      </div>
    </section>
  `,
  styles: `
    .faqs {
      max-width: 960px;
      margin: 24px auto;
    }
    h2,
    .view-plans {
      text-align: center;
    }
    .savings {
      width: 100%;
      border-collapse: collapse;
      font-size: 0.9rem;
    }
    .savings th,
    .savings td {
      padding: 4px;
      text-align: end;
    }
    .savings th[scope='row'] {
      text-align: start;
    }
  `,
})
export class PlanFaqsComponent {
  readonly scrollToTop = output<number>();

  protected readonly savings = [
    { name: 'Buying New', months: ['70.00', '70.00', '70.00'], total: '$210.00' },
    { name: 'Free Trial', months: ['0.00', '17.95', '17.95'], total: '$35.90' },
    { name: '1 Disc Plan', months: ['11.50', '11.50', '11.50'], total: '$34.50' },
    { name: '2 Disc Plan', months: ['16.50', '16.50', '16.50'], total: '$49.50' },
  ];
}
