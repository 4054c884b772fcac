import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import type { Address } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';

/** The member's primary shipping address, before the shipping step opens. */
@Injectable()
export class ShippingAddressResolver implements Resolve<Address | null> {
  private readonly store = inject(StoreService);

  resolve(): Observable<Address | null> {
    return this.store.account.getShippingAddress();
  }
}
