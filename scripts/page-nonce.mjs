// A page's scripts are held by a nonce made for each answer: the pages are drawn per request
// (the build's hash-based policy cannot be used with server rendering), and the client page is
// handed out the same way.
import { randomBytes } from 'node:crypto';

/** A fresh nonce for one answer. */
export function newNonce() {
  return randomBytes(16).toString('base64');
}

// The build loads the stylesheet without blocking the first paint through an inline handler,
// which no nonce covers; a script of the page's own does the same switch.
const SWITCH_HANDLER = ` onload="this.media='all'"`;
const SWITCH_SCRIPT =
  "document.querySelectorAll('link[data-media-switch]').forEach(function(l){" +
  "function on(){l.media='all'}if(l.sheet)on();else l.addEventListener('load',on)})";

/**
 * The page with `nonce` on every script, the stylesheet switch as a script, and the root
 * element told the nonce for what the framework inserts later.
 */
export function withNonce(html, nonce) {
  let page = html.replace(/<script\b(?![^>]*\snonce=)/g, `<script nonce="${nonce}"`);
  if (page.includes(SWITCH_HANDLER)) {
    page = page.replaceAll(SWITCH_HANDLER, ' data-media-switch');
    page = page.replace('</head>', `<script nonce="${nonce}">${SWITCH_SCRIPT}</script></head>`);
  }
  return page.replace(/<app-root\b(?![^>]*ngCspNonce)/, `<app-root ngCspNonce="${nonce}"`);
}
