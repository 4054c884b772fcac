/*
 * Maps the module's empty path to the article page and runs the resolver first, so the article is
 * already in the route data when the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../../shell/shared/shared.module';
import { NewsArticleResolver } from '../news-article.resolver';
import { NewsHeaderModule } from '../news-header.module';
import { NewsArticlePage } from './news-article.page';

/**
 * The key `news` must match the one that the page reads from the route data.
 */
export const NEWS_ARTICLE_ROUTES: Routes = [
  { path: '', component: NewsArticlePage, resolve: { news: NewsArticleResolver } },
];

@NgModule({
  declarations: [NewsArticlePage],
  imports: [SharedModule, NewsHeaderModule, IonContent, RouterModule.forChild(NEWS_ARTICLE_ROUTES)],
})
export class NewsArticlePageModule {}
