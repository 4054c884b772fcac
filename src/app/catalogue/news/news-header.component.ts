import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The news pages' heading row, crediting the provider of the articles. */
@Component({
  selector: 'app-news-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="news-header">
      <h1 class="news-header__title">News</h1>
      <p class="news-header__credit">
        Powered by
        <img
          class="news-header__logo"
          [src]="'/assets/images/product/logo-gamespot.svg' | cdn"
          alt="GameSpot"
          width="96"
          height="24"
        />
      </p>
    </div>
  `,
  styleUrl: './news-header.component.scss',
})
export class NewsHeaderComponent {}
