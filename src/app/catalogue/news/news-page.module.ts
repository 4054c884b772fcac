/*
 * Ties the news list page to its routes and to the Ionic components it imports. The empty path
 * shows the list and `:id` leads to an article, both relative to where a parent route mounts the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../shell/shared/shared.module';
import { NewsArticleThumbnailComponent } from './news-article-thumbnail.component';
import { NewsHeaderModule } from './news-header.module';
import { NewsPage } from './news.page';

export const NEWS_ROUTES: Routes = [
  { path: '', component: NewsPage },
  {
    path: ':id',
    // The dynamic import lets the article module load separately from the list.
    loadChildren: () =>
      import('./article/news-article-page.module').then((m) => m.NewsArticlePageModule),
  },
];

@NgModule({
  declarations: [NewsPage, NewsArticleThumbnailComponent],
  imports: [
    SharedModule,
    NewsHeaderModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    RouterModule.forChild(NEWS_ROUTES),
  ],
})
export class NewsPageModule {}
