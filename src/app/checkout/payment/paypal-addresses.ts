import { isSecureAddress } from '../../core/session/secure-address';

/** The scheme under which the phone shell serves the client. */
export const SHELL_SCHEME = 'capacitor:';
export const PAYPAL_RELAY_PATH = '/static/paypal.html';

export interface PageAddress {
  protocol: string;
  host: string;
  pathname: string;
}

export interface PaypalAddresses {
  cancelUrlPath: string;
  returnUrlPath: string;
}

/** In the shell, PayPal comes back through the web host's relay page, which forwards to the shell. */
export function throughRelay(address: string, templateHost: string): string {
  return `${templateHost}${PAYPAL_RELAY_PATH}?paypalUrl=${encodeURIComponent(address)}`;
}

/** Where PayPal sends the member back: this page when cancelled, its "/paypal" child when agreed. */
export function paypalAddresses(page: PageAddress, templateHost: string): PaypalAddresses {
  const path = page.pathname.replace(/\/+$/, '');
  const cancel = `${page.protocol}//${page.host}${path}`;
  const addresses = { cancelUrlPath: cancel, returnUrlPath: `${cancel}/paypal` };
  if (page.protocol !== SHELL_SCHEME) {
    return addresses;
  }
  return {
    cancelUrlPath: throughRelay(addresses.cancelUrlPath, templateHost),
    returnUrlPath: throughRelay(addresses.returnUrlPath, templateHost),
  };
}

/** The page only leaves for a PayPal address whose origin the settings list. */
export function isPaypalAddress(url: unknown, origins: readonly string[]): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const parsed = new URL(url);
    return isSecureAddress(parsed) && origins.includes(parsed.origin);
  } catch {
    return false;
  }
}
