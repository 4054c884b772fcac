/*
 * Routes the movies page with and without a `:platform` segment. Both routes share one data and
 * one resolve object, so the vertical and the merchandising resolver are the same on either path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingMerchResolver } from '../merch/landing-merch.resolver';
import { MerchModule } from '../merch/merch.module';
import { MoviesPage } from './movies.page';

const data = { vertical: 'movies', purchaseOnly: false };
const resolve = { merch: LandingMerchResolver };

export const MOVIES_ROUTES: Routes = [
  { path: '', component: MoviesPage, data, resolve },
  { path: ':platform', component: MoviesPage, data, resolve },
];

@NgModule({
  declarations: [MoviesPage],
  imports: [MerchModule, RouterModule.forChild(MOVIES_ROUTES)],
})
export class MoviesPageModule {}
