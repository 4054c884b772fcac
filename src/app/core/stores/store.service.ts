import { Injectable, inject } from '@angular/core';

import { AppService } from '../session/app.service';
import { AuthService } from '../session/auth.service';
import { AccountStore } from './account.store';
import { CartStore } from './cart.store';
import { PromotionStore } from './promotion.store';
import { QueueStore } from './queue.store';

@Injectable({ providedIn: 'root' })
export class StoreService {
  readonly app = inject(AppService);
  readonly auth = inject(AuthService);
  readonly account = inject(AccountStore);
  readonly queue = inject(QueueStore);
  readonly cart = inject(CartStore);
  readonly promotion = inject(PromotionStore);
}
