import { NgModule } from '@angular/core';
import { SharedModule } from '../../shell/shared/shared.module';
import { SaleProductActionButtonComponent } from './sale-product-action-button.component';
import { SaleProductThumbnailComponent } from './sale-product-thumbnail.component';

const COMPONENTS = [SaleProductThumbnailComponent, SaleProductActionButtonComponent];

/** The sale and flash-sale pages' product card and its buy button. */
@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule],
  exports: COMPONENTS,
})
export class SaleCardsModule {}
