/*
 * Draws a news card whose picture and title form one link to the article's page; without a small
 * picture the image is left out, but its box stays in the markup.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NewsArticle } from '../../core/stores/news-records';

/** One article of the news grid, linking to its page. */
@Component({
  selector: 'app-news-aricle-thumbnail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let news = article();
    <ion-card class="news-card">
      <!-- The label keeps the name to the title once; the picture repeats it as its alt text. -->
      <a class="news-card__link" [routerLink]="['/news', news.id]" [attr.aria-label]="news.title">
        <div class="news-card__picture">
          @if (news.imageInfo?.small; as small) {
            <img [src]="small" [alt]="news.title" width="320" height="200" loading="lazy" />
          }
        </div>
        <p class="news-card__title">{{ news.title }}</p>
      </a>
    </ion-card>
  `,
  styleUrl: './news-article-thumbnail.component.scss',
})
export class NewsArticleThumbnailComponent {
  /**
   * Required, so the template can read the article without a null check. With OnPush, pass a new
   * object to show a change; altering a field of the same one does not redraw the card.
   */
  readonly article = input.required<NewsArticle>();
}
