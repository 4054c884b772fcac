/*
 * Joins the flash-sale page to its route. The resolver's value goes into the route data under
 * `merch`, the key FlashSalePage reads, so the name has to change in both places.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MerchModule } from '../merch/merch.module';
import { SaleCardsModule } from '../sale/sale-cards.module';
import { FlashSaleMerchResolver } from './flash-sale-merch.resolver';
import { FlashSaleProductThumbnailComponent } from './flash-sale-product-thumbnail.component';
import { FlashSalePage } from './flash-sale.page';

/**
 * The page is activated after the resolver has emitted, so its data is there from the start.
 */
export const FLASH_SALE_ROUTES: Routes = [
  { path: '', component: FlashSalePage, resolve: { merch: FlashSaleMerchResolver } },
];

@NgModule({
  declarations: [FlashSalePage, FlashSaleProductThumbnailComponent],
  imports: [MerchModule, SaleCardsModule, RouterModule.forChild(FLASH_SALE_ROUTES)],
})
export class FlashSalePageModule {}
