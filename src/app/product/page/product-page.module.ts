import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { VaultrixCardComponent } from '../../queue/vaultrix-card/vaultrix-card.component';
import { VaultrixModule } from '../../queue/vaultrix/vaultrix.module';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { ProductSchemaModule } from './product-schema.module';

@NgModule({
  declarations: [VaultrixCardComponent],
  imports: [
    StatusPageModule,
    SharedModule,
    VaultrixModule,
    ProductSchemaModule,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    RouterModule.forChild(placeholderRoutes('Product', { children: [':title/:id'] })),
  ],
})
export class ProductPageModule {}
