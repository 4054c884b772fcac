/*
 * Refuses the short campaign address and starts a navigation to the tracking route in its place.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';

/** Rewrites a one-segment campaign name into its /ad/track/ address. */
@Injectable({ providedIn: 'root' })
export class AdKeyRedirectGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    // /summer-promo?partnerTransId=77 becomes
    // /ad/track/summer-promo?partnerTransId=77&byName=true. The tracking guard reads byName to
    // treat the key as a name.
    void this.router.navigate(['/ad/track', route.paramMap.get('adIdKey')], {
      queryParams: { ...route.queryParams, byName: true },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    return false;
  }
}
