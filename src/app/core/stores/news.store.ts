import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../api/api.service';
import { FailureErrorId } from '../api/failure';
import { UtilityService } from '../api/utility.service';
import type { NewsArticle } from './news-records';
import type { PagedResult } from './paged-result';

/** News pages and articles; an unavailable data store is the pages' to show, not a notice. */
@Injectable({ providedIn: 'root' })
export class NewsStore {
  private readonly api = inject(ApiService);
  private readonly headers = inject(UtilityService).skipErrorHandling({
    409: [FailureErrorId.DATASTOREUNAVAILABLE],
  });

  get(pageIndex = 1, pageSize = 16): Observable<PagedResult<NewsArticle>> {
    return this.api.newsGet<PagedResult<NewsArticle>>({ pageIndex, pageSize }, this.headers);
  }

  /** One article, or an empty answer. */
  getById(id: number): Observable<NewsArticle | null> {
    return this.api.newsGetArticle<NewsArticle | null>({ id }, this.headers);
  }
}
