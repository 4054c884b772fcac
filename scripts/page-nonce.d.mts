/**
 * Types the nonce helpers: newNonce makes the value withNonce writes into HTML.
 */
export function newNonce(): string;

export function withNonce(html: string, nonce: string): string;
