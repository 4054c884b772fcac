import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import type { NewsArticle } from '../../../core/stores/news-records';
import { mediumDate } from '../../../shell/shared/dates';

/** One news article, as its resolver found it. */
@Component({
  selector: 'app-browse',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-article.page.html',
  styleUrl: './news-article.page.scss',
})
export class NewsArticlePage {
  readonly date = mediumDate;
  readonly news = toSignal(
    inject(ActivatedRoute).data.pipe(map((data) => data['news'] as NewsArticle | undefined)),
  );
}
