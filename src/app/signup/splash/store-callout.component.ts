/*
 * Shows the store's departments as cards built from one fixed list. The template draws a heading,
 * a picture and a "Shop Now" button for each entry, in one column on narrow screens and three from
 * 768px up.
 */
import { Component } from '@angular/core';

/**
 * A path without a host; the template's cdn pipe gets the joined result, for example
 * /shared/retail/images/nmhp/products-new-games.png.
 */
const PICTURES = '/shared/retail/images/nmhp';

/** The store's three departments, each one tap away. */
@Component({
  selector: 'app-store-callout',
  standalone: false,
  template: `
    <section class="callout" aria-labelledby="store-callout-title">
      <h2 id="store-callout-title">
        Zentrik now sells consoles, controllers, games, and collectibles for gamers
      </h2>
      <div class="cards">
        @for (card of cards; track card.link) {
          <ion-card class="card">
            <ion-card-content>
              <h3>{{ card.title }}</h3>
              <img
                [src]="card.image | cdn"
                [alt]="card.title"
                width="400"
                height="300"
                loading="lazy"
              />
              <ion-button [routerLink]="card.link">Shop Now</ion-button>
            </ion-card-content>
          </ion-card>
        }
      </div>
    </section>
  `,
  styles: `
    .callout {
      max-width: 1200px;
      margin: 0 auto;
      padding: 24px 16px;
      text-align: center;
    }
    .cards {
      display: grid;
      grid-template-columns: 1fr;
      gap: 16px;
    }
    .card {
      margin: 0;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 4 / 3;
      object-fit: contain;
      margin: 8px 0 12px;
    }
    @media (min-width: 768px) {
      .cards {
        grid-template-columns: repeat(3, 1fr);
      }
    }
  `,
})
export class StoreCalloutComponent {
  /**
   * Links must be unique, since the loop tracks cards by them. The title serves as both the
   * heading and the picture's alt text. The wide layout has three columns, so a fourth entry would
   * start a second row with one card in it.
   */
  readonly cards = [
    {
      title: 'New Games',
      image: `${PICTURES}/products-new-games.png`,
      link: '/browse/store/store-newbestsellers',
    },
    {
      title: 'Controllers & Accessories',
      image: `${PICTURES}/products-controllers.png`,
      link: '/controllers',
    },
    {
      title: 'Collectibles',
      image: `${PICTURES}/products-collectibles.png`,
      link: '/collectibles',
    },
  ];
}
