/*
 * Routes the games landing page, with and without a platform in the address. Both page routes
 * activate GamesPage with the same data and resolver, so they differ just in the `platform`
 * parameter, which is absent on the bare path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingMerchResolver } from '../merch/landing-merch.resolver';
import { MerchModule } from '../merch/merch.module';
import { CuratedRowComponent, GamesCategoriesComponent } from './games-categories.component';
import { GamesChipsComponent } from './games-chips.component';
import { GamesPage } from './games.page';

/**
 * One object serves both routes; a change to it reaches the platform pages as well.
 */
const data = { vertical: 'games', purchaseOnly: false };
const resolve = { merch: LandingMerchResolver };

// "more" first: it is a word of the menu, never a platform.
export const GAMES_ROUTES: Routes = [
  { path: 'more', redirectTo: '/browse/games/games-more', pathMatch: 'full' },
  { path: '', component: GamesPage, data, resolve },
  { path: ':platform', component: GamesPage, data, resolve },
];

@NgModule({
  declarations: [GamesPage, GamesChipsComponent, GamesCategoriesComponent, CuratedRowComponent],
  imports: [MerchModule, RouterModule.forChild(GAMES_ROUTES)],
})
export class GamesPageModule {}
