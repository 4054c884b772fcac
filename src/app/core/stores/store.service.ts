import { Injectable, inject } from '@angular/core';

import { AppService } from '../session/app.service';
import { AuthService } from '../session/auth.service';
import { AccountActivitiesStore } from './account-activities.store';
import { AccountStore } from './account.store';
import { CartStore } from './cart.store';
import { CheckoutStore } from './checkout.store';
import { GiftCertificateStore } from './gift-certificate.store';
import { MembershipCancellationStore } from './membership-cancellation.store';
import { QueueStore } from './queue.store';
import { SupportStore } from './support.store';
import { UpgradeOfferStore } from './upgrade-offer.store';

@Injectable({ providedIn: 'root' })
export class StoreService {
  readonly app = inject(AppService);
  readonly auth = inject(AuthService);
  readonly account = inject(AccountStore);
  readonly queue = inject(QueueStore);
  readonly cart = inject(CartStore);
  readonly checkout = inject(CheckoutStore);
  readonly giftCertificate = inject(GiftCertificateStore);
  readonly activitiesService = inject(AccountActivitiesStore);
  readonly membershipCancellation = inject(MembershipCancellationStore);
  readonly upgradeOffer = inject(UpgradeOfferStore);
  readonly support = inject(SupportStore);
}
