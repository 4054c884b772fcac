import { DOCUMENT } from '@angular/common';
import { InjectionToken, REQUEST_CONTEXT, inject } from '@angular/core';

/** What the web server hands each page it renders; none of it reaches the browser. */
export interface RenderContext {
  /** The site's own address, such as "https://www.zentrik.example": canonical links and structured data. */
  publicOrigin: string;
  /** Where the server's own backend requests go; empty keeps the build's API host. */
  backendOrigin?: string;
  /** Set when an answer the page needed failed: the web server sends the client-rendered page. */
  failed?: boolean;
}

/** The render's context on the server; null in the browser. */
export function renderContext(): RenderContext | null {
  return (inject(REQUEST_CONTEXT, { optional: true }) as RenderContext | null) ?? null;
}

/**
 * The origin that canonical links and structured data name: the configured public origin on the
 * server (never the request's Host header), the page's own origin in the browser.
 */
export const PUBLIC_ORIGIN = new InjectionToken<string>('PUBLIC_ORIGIN', {
  providedIn: 'root',
  factory: () => renderContext()?.publicOrigin ?? inject(DOCUMENT).location.origin,
});
