const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether an address may carry a member's payment or sign-in: https, or plain http only to this
 * machine (the development backend). An allow-list that also takes plain http would let a listed
 * host be reached in clear text.
 */
export function isSecureAddress(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}
