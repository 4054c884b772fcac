import { Component } from '@angular/core';

/** The line that points visitors to the store, under the hero's button. */
@Component({
  selector: 'app-store-promo-link',
  standalone: false,
  template: `
    <p class="promo">
      <img
        class="promo__new"
        [src]="'/assets/svg/icon-new.svg' | cdn"
        alt="New"
        width="32"
        height="32"
      />
      <span>
        Buy <a routerLink="/consoles">consoles</a>, <a routerLink="/controllers">controllers</a>,
        <a routerLink="/browse/products/consoles-arcade">arcades</a>,
        <a routerLink="/browse/store/store-newbestsellers">new games</a> and
        <a routerLink="/collectibles">gaming collectibles</a>
      </span>
    </p>
  `,
  styles: `
    .promo {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      margin: 0;
      text-align: center;
    }
    a {
      color: #fff;
      font-weight: 600;
    }
    /* Three bounces, two seconds after it shows, a second each. */
    .promo__new {
      animation: promo-bounce 1s ease 2s 3;
    }
    @media (prefers-reduced-motion: reduce) {
      .promo__new {
        animation: none;
      }
    }
    @keyframes promo-bounce {
      0%,
      100% {
        transform: translateY(0);
      }
      40% {
        transform: translateY(-10px);
      }
      60% {
        transform: translateY(-5px);
      }
    }
  `,
})
export class StorePromoLinkComponent {}
