import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { isSecureAddress } from '../../core/session/secure-address';
import { isHelpDeskAddress } from '../../core/stores/support.store';

/**
 * Whether the client may leave for this address: on the configured help desk, and over https;
 * only a help desk on this machine (the development backend) may be plain http. A signed address
 * signs the member in, so it never goes anywhere else or in clear text.
 */
export function isSupportAddress(url: unknown): url is string {
  if (!isHelpDeskAddress(url)) {
    return false;
  }
  return isSecureAddress(new URL(url));
}

/** Leaves the client for an address, replacing it in this window. */
export const LEAVE_FOR = new InjectionToken<(url: string) => void>('LEAVE_FOR', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).defaultView?.location;
    return (url) => location?.assign(url);
  },
});
