import { Component } from '@angular/core';

/** The closing band: the promise once more, with the free-trial button. */
@Component({
  selector: 'app-start-free-trial',
  standalone: false,
  template: `
    <section class="band" aria-labelledby="start-free-trial-title">
      <h2 id="start-free-trial-title">Rent Thousands of Games &amp; Movies</h2>
      <ion-button size="large" routerLink="/registration">Start Free Trial</ion-button>
      <p><span>No Late Fees.</span> <span>Cancel Anytime.</span></p>
    </section>
  `,
  styles: `
    .band {
      padding: 32px 16px;
      text-align: center;
      text-transform: uppercase;
      background: var(--ion-color-step-50, #f4f5f8);
    }
    h2 {
      margin-top: 0;
    }
    p {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 0 0.5em;
    }
  `,
})
export class StartFreeTrialComponent {}
