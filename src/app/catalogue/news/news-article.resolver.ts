import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, map, of, take } from 'rxjs';
import { requireAnswer } from '../../core/session/request-answer';
import type { NewsArticle } from '../../core/stores/news-records';
import { StoreService } from '../../core/stores/store.service';

/** The article of the address, or back to the news list when there is none to show. */
@Injectable({ providedIn: 'root' })
export class NewsArticleResolver implements Resolve<NewsArticle | RedirectCommand> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<NewsArticle | RedirectCommand> {
    const toList = () => new RedirectCommand(this.router.parseUrl('/news'));
    return this.store.news.getById(Number(route.paramMap.get('id'))).pipe(
      take(1),
      requireAnswer(),
      map((article) => (article?.id === undefined || article.id === null ? toList() : article)),
      // Refused or unanswered: the pipeline has shown its notice where the failure called for one.
      catchError(() => of(toList())),
    );
  }
}
