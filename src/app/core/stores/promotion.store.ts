import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../api/api.service';

/** What a campaign link hands to "/api/Promotion/TrackAdCampaign". */
export interface TrackAdCampaignRequest {
  /** The campaign key from the address. */
  key: string;
  /** True when the link's query `byName` is "true". */
  keyIsName: boolean;
  referrerUrl?: string;
  /** Null when the link has none. */
  redirectUrl?: string | null;
  partnerTrackingId?: string | null;
}

export interface TrackAdCampaignResponse {
  /** Where to go next. */
  targetUrl: string;
  promoCodeNotRedeemable?: boolean;
  [field: string]: unknown;
}

/** Advertising-campaign tracking and promo codes; holds no state. */
@Injectable({ providedIn: 'root' })
export class PromotionStore {
  private readonly api = inject(ApiService);

  trackAdCampaign(request: TrackAdCampaignRequest): Observable<TrackAdCampaignResponse> {
    return this.api.promotionTrackAdCampaign<TrackAdCampaignResponse>(request);
  }

  /** Callers handle 409 with 550 (expired) and 569 (invalid) themselves. */
  redeemPromoCode<T = unknown>(code: string): Observable<T> {
    return this.api.promotionRedeemPromoCode<T>({ code });
  }
}
