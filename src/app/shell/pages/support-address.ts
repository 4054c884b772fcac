import { isHelpDeskAddress } from '../../core/stores/support.store';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the client may leave for this address: on the configured help desk, and over https;
 * only a help desk on this machine (the development backend) may be plain http. A signed address
 * signs the member in, so it never goes anywhere else or in clear text.
 */
export function isSupportAddress(url: unknown): url is string {
  if (!isHelpDeskAddress(url)) {
    return false;
  }
  const { protocol, hostname } = new URL(url);
  return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.has(hostname));
}
