/*
 * Gathers the cart page and the components it is drawn from into one module, and puts the page at
 * the empty child path, so the address comes from the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shell/shared/shared.module';
import { CartBulletinsComponent } from './cart-bulletins.component';
import { CartLineComponent } from './cart-line.component';
import { CartPrimaryComponent } from './cart-primary.component';
import { CartSavedComponent } from './cart-saved.component';
import { CartSubtotalComponent } from './cart-subtotal.component';
import { CartPage } from './cart.page';
import { CartResolver } from './cart.resolver';

/**
 * The resolver finishes before the page is activated; when it completes without a value, the
 * router cancels the navigation.
 */
const routes: Routes = [{ path: '', component: CartPage, resolve: { data: CartResolver } }];

/** The cart page; visitors reach it too. */
@NgModule({
  declarations: [
    CartPage,
    CartSubtotalComponent,
    CartBulletinsComponent,
    CartLineComponent,
    CartPrimaryComponent,
    CartSavedComponent,
  ],
  imports: [SharedModule, IonContent, IonBadge, RouterModule.forChild(routes)],
  providers: [CartResolver],
})
export class CartPageModule {}
