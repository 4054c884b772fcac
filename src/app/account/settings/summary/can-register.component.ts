import { Component } from '@angular/core';

/** For a user who can still register to rent: two pictures that lead to registration. */
@Component({
  selector: 'app-settings-summary-can-register',
  standalone: false,
  template: `
    <ion-card>
      <div class="can-register">
        <a routerLink="/registration" class="can-register__link">
          <img
            [src]="'/assets/images/account/non-member-consoles.jpg' | cdn"
            alt="Rent games for every console: start your membership"
            width="600"
            height="400"
          />
        </a>
        <a routerLink="/registration" class="can-register__link">
          <img
            [src]="'/assets/images/account/non-member.jpg' | cdn"
            alt="Become a member: games and movies delivered to your door"
            width="600"
            height="400"
          />
        </a>
      </div>
    </ion-card>
  `,
  styles: `
    .can-register {
      display: flex;
      flex-direction: column;
    }
    .can-register__link {
      display: block;
      flex: 1 1 0;
    }
    .can-register__link img {
      display: block;
      width: 100%;
      height: auto;
    }
    @media (min-width: 576px) {
      .can-register {
        flex-direction: row;
        align-items: center;
      }
    }
  `,
})
export class CanRegisterComponent {}
