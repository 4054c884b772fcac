/*
 * Binds the sale page, its platform blocks and its slider to one empty child path, where the
 * resolver supplies the page's data before it is shown.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdsModule } from '../../shell/shared/ads/ads.module';
import { MerchModule } from '../merch/merch.module';
import { SaleCardsModule } from './sale-cards.module';
import { SaleMerchResolver } from './sale-merch.resolver';
import { SalePlatformProductsComponent } from './sale-platform-products.component';
import { SaleSliderComponent } from './sale-slider.component';
import { SalePage } from './sale.page';

/**
 * SalePage reads `merch` from the route data, so renaming the key here leaves its signal
 * undefined.
 */
export const SALE_ROUTES: Routes = [
  { path: '', component: SalePage, resolve: { merch: SaleMerchResolver } },
];

@NgModule({
  declarations: [SalePage, SalePlatformProductsComponent, SaleSliderComponent],
  imports: [MerchModule, AdsModule, SaleCardsModule, RouterModule.forChild(SALE_ROUTES)],
})
export class SalePageModule {}
