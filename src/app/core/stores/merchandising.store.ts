import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../api/api.service';
import { UtilityService } from '../api/utility.service';
import type { AdCampaignDisplay, MerchDisplay } from './product-records';

/** The displays of the sale pages and of advertising-campaign pages; holds no state. */
@Injectable({ providedIn: 'root' })
export class MerchandisingStore {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);

  /** A sale display such as "flash-sale", "pre-played-sale" or "year-end-sale". */
  getSale(ids: string): Observable<MerchDisplay> {
    return this.api.merchandisingGetFilteredDisplay<MerchDisplay>({
      ids,
      usedOffersOnly: true,
      filterMediaByCountry: true,
    });
  }

  /** Every 409 goes to the campaign page, which leaves for the home page. */
  getAdCampaignDisplay(id: string): Observable<AdCampaignDisplay> {
    return this.api.merchandisingGetAdCampaignDisplay<AdCampaignDisplay>(
      { id },
      this.utility.skipErrorHandling({ 409: null }),
    );
  }
}
