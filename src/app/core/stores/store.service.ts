/*
 * Gathers the application-wide services and stores in one root-provided object, so that a consumer
 * injects this class and reaches the others through its fields. It adds no state or logic of its
 * own: the fields are what the injector returns for each class. The first injection builds every
 * listed class that does not exist yet, so whatever work their constructors do starts at that
 * moment.
 */
import { Injectable, inject } from '@angular/core';

import { AppService } from '../session/app.service';
import { AuthService } from '../session/auth.service';
import { AccountActivitiesStore } from './account-activities.store';
import { AccountStore } from './account.store';
import { AgeGateStore } from './age-gate.store';
import { CartStore } from './cart.store';
import { CheckoutStore } from './checkout.store';
import { CodeRedemptionStore } from './code-redemption.store';
import { GiftCertificateStore } from './gift-certificate.store';
import { LocationStore } from './location.store';
import { MembershipCancellationStore } from './membership-cancellation.store';
import { MerchandisingStore } from './merchandising.store';
import { NewsStore } from './news.store';
import { PaymentAccountStore } from './payment-account.store';
import { PrepaidStore } from './prepaid.store';
import { ProductStore } from './product.store';
import { PromotionStore } from './promotion.store';
import { QueueStore } from './queue.store';
import { RegistrationStore } from './registration.store';
import { SupportStore } from './support.store';
import { UpgradeOfferStore } from './upgrade-offer.store';

@Injectable({ providedIn: 'root' })
export class StoreService {
  /**
   * Field initialisers run inside the injection context, which is what lets inject() work here,
   * and they run from top to bottom. A class listed here cannot inject StoreService while it is
   * being constructed itself, because Angular throws on such a circular dependency.
   */
  readonly app = inject(AppService);
  readonly auth = inject(AuthService);
  readonly account = inject(AccountStore);
  readonly queue = inject(QueueStore);
  readonly cart = inject(CartStore);
  readonly product = inject(ProductStore);
  readonly checkout = inject(CheckoutStore);
  readonly registration = inject(RegistrationStore);
  readonly location = inject(LocationStore);
  readonly paymentAccount = inject(PaymentAccountStore);
  readonly giftCertificate = inject(GiftCertificateStore);
  readonly promotion = inject(PromotionStore);
  readonly ageGate = inject(AgeGateStore);
  readonly activitiesService = inject(AccountActivitiesStore);
  readonly membershipCancellation = inject(MembershipCancellationStore);
  readonly news = inject(NewsStore);
  readonly merchandising = inject(MerchandisingStore);
  readonly codeRedemption = inject(CodeRedemptionStore);
  readonly prepaid = inject(PrepaidStore);
  readonly upgradeOffer = inject(UpgradeOfferStore);
  readonly support = inject(SupportStore);
}
