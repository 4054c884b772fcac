import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, shareReplay } from 'rxjs';
import { SeoService } from '../../../core/navigation/seo.service';
import type { NewsArticle } from '../../../core/stores/news-records';
import { mediumDate } from '../../../shell/shared/dates';

/** The browser's title of an article: its own title in the site's title form. */
export function articleTitle(article: NewsArticle): string {
  return `${article.title} | Zentrik`;
}

/** One news article, as its resolver found it. */
@Component({
  selector: 'app-browse',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-article.page.html',
  styleUrl: './news-article.page.scss',
})
export class NewsArticlePage {
  private readonly seo = inject(SeoService);
  private readonly article$ = inject(ActivatedRoute).data.pipe(
    map((data) => data['news'] as NewsArticle | undefined),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly date = mediumDate;
  readonly news = toSignal(this.article$);

  constructor() {
    // Written when the route data arrives, so the address-made "News 8800" never stays.
    this.article$.pipe(takeUntilDestroyed()).subscribe((article) => {
      if (article) {
        this.seo.setTitle(articleTitle(article));
      }
    });
  }
}
