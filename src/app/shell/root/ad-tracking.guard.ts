import type { CampaignRecord } from '../../core/session/data-layer-records';
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, ParamMap, Router } from '@angular/router';
import { Observable, catchError, defaultIfEmpty, map, of } from 'rxjs';
import { FailureErrorId, FailureResponse, hasFailureErrorId } from '../../core/api/failure';
import { inAppPath } from '../../core/navigation/in-app-path';
import { CookieService } from '../../core/session/cookie.service';
import { GtagService } from '../../core/session/gtag.service';
import { TrackAdCampaignResponse } from '../../core/stores/promotion.store';
import { StoreService } from '../../core/stores/store.service';

export const CAMPAIGN_COOKIE_DAYS = 28;

/** Route parameter (and cookie) of each UTM value, with its data-layer key. */
const UTM_KEYS = [
  ['utm_source', 'utmSource'],
  ['utm_content', 'utmContent'],
  ['utm_medium', 'utmMedium'],
  ['utm_campaign', 'utmCampaign'],
] as const;

/** What a tracking call ends in: leave the client, or go to an address inside it. */
type Destination = { external: string } | { internal: string };

/**
 * Appends each query parameter whose name the target does not mention yet, encoded. The check is
 * a plain text search, so a name that occurs in the target's path or values counts as present.
 */
export function withQueryParameters(target: string, query: ParamMap): string {
  let url = target;
  for (const name of query.keys) {
    if (url.includes(name)) {
      continue;
    }
    const separator = url.includes('?') ? '&' : '?';
    url += `${separator}${encodeURIComponent(name)}=${encodeURIComponent(query.get(name) ?? '')}`;
  }
  return url;
}

/** Only web addresses leave the client, and only root-relative paths stay in it; the rest is "/". */
export function campaignDestination(targetUrl: unknown, query: ParamMap): Destination {
  const target = typeof targetUrl === 'string' ? targetUrl : '';
  if (target.startsWith('http')) {
    return isWebAddress(target)
      ? { external: target }
      : { internal: withQueryParameters('/', query) };
  }
  return { internal: withQueryParameters(inAppPath(target) ?? '/', query) };
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Tracks a campaign visit, keeps its UTM values, and sends the visitor where the campaign says. */
@Injectable({ providedIn: 'root' })
export class AdTrackingGuard implements CanActivate {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly cookies = inject(CookieService);
  private readonly store = inject(StoreService);
  private readonly gtag = inject(GtagService);

  canActivate(route: ActivatedRouteSnapshot): boolean | Observable<boolean> {
    const params = route.paramMap;
    const query = route.queryParamMap;

    const utm: CampaignRecord = {
      utmSource: null,
      utmContent: null,
      utmMedium: null,
      utmCampaign: null,
    };
    for (const [param, key] of UTM_KEYS) {
      const value = params.get(param);
      utm[key] = value;
      if (value) {
        this.cookies.set(param, value, CAMPAIGN_COOKIE_DAYS);
      }
    }
    this.gtag.setDataLayer(utm);
    if (query.has('partnerTransId')) {
      this.gtag.setDataLayer({ partnerTransId: query.get('partnerTransId') });
    }

    const adId = params.get('adId');
    if (!adId) {
      void this.router.navigateByUrl('/404', { skipLocationChange: true });
      return false;
    }

    return this.store.promotion
      .trackAdCampaign({
        key: adId,
        keyIsName: query.get('byName') === 'true',
        referrerUrl: this.document.referrer ?? '',
        redirectUrl: query.get('redirectUrl'),
        partnerTrackingId: query.get('partnerTransId'),
      })
      .pipe(
        catchError((failure: unknown) =>
          of<TrackAdCampaignResponse>({
            targetUrl: hasFailureErrorId(failure, FailureErrorId.EXISTINGADIDCANTBEREPLACED)
              ? '/'
              : '/404',
          }),
        ),
        // A failure the pipeline ended itself (403, 5xx, no answer) must not leave a cold start
        // blank: go on to the start page. A redirect the pipeline started has already replaced
        // this navigation, and with it this stream.
        defaultIfEmpty<TrackAdCampaignResponse, TrackAdCampaignResponse>({ targetUrl: '/' }),
        map((answer) => {
          this.follow(answer, query);
          return false;
        }),
      );
  }

  private follow(answer: TrackAdCampaignResponse, query: ParamMap): void {
    if (answer.promoCodeNotRedeemable === true) {
      const autoRedeemError: FailureResponse = {
        requestSucceeded: false,
        failureError: { id: FailureErrorId.PROMOTIONCODEEXPIRED },
      };
      void this.router.navigateByUrl('/promo/redeem', {
        replaceUrl: true,
        state: { autoRedeemError },
      });
      return;
    }
    const destination = campaignDestination(answer.targetUrl, query);
    if ('external' in destination) {
      this.leaveFor(destination.external);
    } else {
      void this.router.navigateByUrl(destination.internal, { replaceUrl: true });
    }
  }

  /** Loads the address as a new page. */
  protected leaveFor(url: string): void {
    this.document.location.assign(url);
  }
}
