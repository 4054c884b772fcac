/*
 * Gathers what the product page needs to be routed and drawn: its route, the components its
 * templates use and the modules those templates draw on. A matching address first runs the
 * resolver, and its result reaches the page as route data before the page is created. The
 * components are declared here and none is exported, so templates of other modules cannot use
 * them. Ionic parts are imported one by one, so a new Ionic tag in one of these templates needs
 * its own import here.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoginModule } from '../../core/signin/login.module';
import { VaultrixCardComponent } from '../../queue/vaultrix-card/vaultrix-card.component';
import { VaultrixModule } from '../../queue/vaultrix/vaultrix.module';
import { PrivacyPolicyModule } from '../../info/privacy-policy/privacy-policy.module';
import { TermsOfUseModule } from '../../info/terms-of-use/terms-of-use.module';
import { AdsModule } from '../../shell/shared/ads/ads.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { ProductAlertComponent } from '../alert/product-alert.component';
import { KeepButtonModule } from '../keep-button/keep-button.module';
import { MultipleImagesComponent } from '../layout/multiple-images.component';
import { PrimaryImageComponent } from '../layout/primary-image.component';
import { ProductHeroLayoutComponent } from '../layout/product-hero-layout.component';
import { ProductMainComponent } from '../layout/product-main.component';
import { ProductMerchLayoutComponent } from '../layout/product-merch-layout.component';
import { ProductMerchTitleComponent } from '../layout/product-merch-title.component';
import { ProductNoHeroLayoutComponent } from '../layout/product-no-hero-layout.component';
import { ProductTitleComponent } from '../layout/product-title.component';
import { OfferRentComponent } from '../offers/offer-rent.component';
import { PriceBlockComponent } from '../offers/price-block.component';
import { ProductOfferKeepComponent } from '../offers/product-offer-keep.component';
import { ProductOfferPurchaseComponent } from '../offers/product-offer-purchase.component';
import { ProductOfferRentComponent } from '../offers/product-offer-rent.component';
import { ProductReviewsModule } from '../sections/product-reviews.module';
import { ProductSectionsModule } from '../sections/product-sections.module';
import { RatingsModule } from '../sections/ratings/ratings.module';
import { ProductSchemaModule } from './product-schema.module';
import { ProductResolver } from './product.resolver';
import { ProductPage } from './product.page';

/**
 * The path is relative to where this module is mounted. With "game" taken by the parent,
 * "/game/Echoes-of-the-Vault/710507" gives uriSafeTitle "Echoes-of-the-Vault" and id "710507",
 * both as strings. The key "product" under resolve is the name the answer has in the route's data,
 * so renaming it breaks whoever reads it there.
 */
const routes: Routes = [
  { path: ':uriSafeTitle/:id', component: ProductPage, resolve: { product: ProductResolver } },
];

/**
 * Spread into the declarations below. Angular lets a component be declared in one module only, so
 * a component listed here must not be declared elsewhere or be standalone.
 */
const LAYOUT = [
  ProductMainComponent,
  ProductHeroLayoutComponent,
  ProductNoHeroLayoutComponent,
  ProductMerchLayoutComponent,
  MultipleImagesComponent,
  ProductMerchTitleComponent,
  ProductTitleComponent,
  PrimaryImageComponent,
];

/**
 * Declared in the same module as the layout group, so templates of either group can use components
 * of the other without an import.
 */
const OFFERS = [
  ProductOfferRentComponent,
  OfferRentComponent,
  ProductOfferKeepComponent,
  ProductOfferPurchaseComponent,
  PriceBlockComponent,
  ProductAlertComponent,
];

/** The product page of games, movies and store items: "/game/…", "/movie/…", "/product/…". */
@NgModule({
  declarations: [ProductPage, ...LAYOUT, ...OFFERS, VaultrixCardComponent],
  imports: [
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
    LoginModule,
    PrivacyPolicyModule,
    TermsOfUseModule,
    AdsModule,
    KeepButtonModule,
    ProductSectionsModule,
    ProductReviewsModule,
    RatingsModule,
    VaultrixModule,
    ProductSchemaModule,
    IonContent,
    IonSpinner,
    IonBadge,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonInput,
    RouterModule.forChild(routes),
  ],
})
export class ProductPageModule {}
