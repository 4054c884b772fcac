import {
  test as base,
  expect,
  type BrowserContext,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import { createDevBackend, type DevBackend } from '../dev-backend/backend';
import type { DevRequest } from '../dev-backend/types';
import {
  CORS_ALLOWED_HEADERS,
  CORS_ALLOWED_METHODS,
  parseBody,
  queryRecord,
  toWire,
} from '../dev-backend/wire';

const BACKEND = 'http://localhost:4300';
const APP_ORIGIN = `http://localhost:${process.env['E2E_PORT'] ?? 4310}`;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const CORS_HEADERS = {
  'access-control-allow-origin': APP_ORIGIN,
  'access-control-allow-credentials': 'true',
  vary: 'Origin',
};

/**
 * The request's full headers; now and then the browser never reports them for an intercepted request,
 * and waiting would hold the request open for good, so after a second the headers the page set do.
 */
async function headersOf(request: Request): Promise<Record<string, string>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = new Promise<Record<string, string>>((resolve) => {
    timer = setTimeout(() => resolve(request.headers()), 1000);
  });
  try {
    return await Promise.race([request.allHeaders(), fallback]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's cookies for the request's address when its reported headers lack them (an
 * intercepted request may never report them), so the backend knows its visitor either way.
 */
async function withCookies(
  context: BrowserContext,
  request: Request,
  headers: Record<string, string>,
): Promise<Record<string, string>> {
  if (headers['cookie'] !== undefined) {
    return headers;
  }
  const cookies = await context.cookies(request.url());
  return cookies.length === 0
    ? headers
    : { ...headers, cookie: cookies.map(({ name, value }) => `${name}=${value}`).join('; ') };
}

async function toDevRequest(context: BrowserContext, request: Request): Promise<DevRequest> {
  const url = new URL(request.url());
  return {
    method: request.method(),
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headers: await withCookies(context, request, await headersOf(request)),
    body: parseBody(request.postData()),
  };
}

async function answer(
  context: BrowserContext,
  backend: DevBackend,
  route: Route,
  faults: string[],
): Promise<void> {
  try {
    await answerWith(context, backend, route);
  } catch (error) {
    // A handler that throws would leave the request open and the page waiting; answer and report.
    const request = route.request();
    faults.push(`${request.method()} ${request.url()}: ${String(error)}`);
    await route.fulfill({ status: 500, headers: CORS_HEADERS, body: '' }).catch(() => undefined);
  }
}

async function answerWith(
  context: BrowserContext,
  backend: DevBackend,
  route: Route,
): Promise<void> {
  const request = route.request();
  if (request.method() === 'OPTIONS') {
    await route.fulfill({
      status: 204,
      headers: {
        ...CORS_HEADERS,
        'access-control-allow-headers': CORS_ALLOWED_HEADERS.join(', '),
        'access-control-allow-methods': CORS_ALLOWED_METHODS.join(', '),
      },
    });
    return;
  }
  const res = backend.handle(await toDevRequest(context, request));
  if (res.status === 0) {
    await route.abort('connectionrefused');
    return;
  }
  const wire = toWire(res);
  await route.fulfill({
    status: wire.status,
    headers: { ...CORS_HEADERS, ...wire.headers },
    body: wire.body,
  });
}

/** Writes a value into the client's key-value store (the page's IndexedDB) as the app keeps it. */
export async function seedStorage(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zentrik');
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyvalue', 'readwrite');
          tx.objectStore('keyvalue').put(value, key as string);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Reads a value of the client's key-value store; undefined when nothing is stored under the key. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('zentrik');
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('keyvalue', 'readonly').objectStore('keyvalue').get(key);
          read.onsuccess = () => {
            db.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

const open = new WeakMap<Page, Set<Request>>();

/** The page's requests still under way, for a test that waits on a quiet network and has to say why not. */
export function openRequests(page: Page): string[] {
  return [...(open.get(page) ?? [])].map((request) => `${request.method()} ${request.url()}`);
}

function trackRequests(page: Page): void {
  const underWay = new Set<Request>();
  open.set(page, underWay);
  page.on('request', (request) => underWay.add(request));
  page.on('requestfinished', (request) => underWay.delete(request));
  page.on('requestfailed', (request) => underWay.delete(request));
}

declare global {
  interface Window {
    __zkPolicyViolation?: (text: string) => Promise<void>;
  }
}

/** What the browser refused under a page's Content-Security-Policy, one line per event. */
function watchPolicyViolations(): void {
  window.addEventListener(
    'securitypolicyviolation',
    (event) => {
      const source = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
      void window.__zkPolicyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} on ${event.documentURI}${source}`,
      );
    },
    true,
  );
}

/**
 * Points the context's requests to http://localhost:4300 at `backend` and cuts off every other
 * host but localhost. A test with a second browser (a context of its own) mounts the same backend
 * there too; handlers that threw are reported in `faults`.
 */
export async function mountBackend(
  context: BrowserContext,
  backend: DevBackend,
  faults: string[],
): Promise<void> {
  await context.route(
    (url) => /^(https?|wss?):$/.test(url.protocol) && !LOCAL_HOSTS.has(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  await context.route(`${BACKEND}/**`, (route) => answer(context, backend, route, faults));
}

/**
 * `backend`: a fresh fake backend per test, answering everything the page asks of
 * http://localhost:4300. Every other host but localhost is cut off, so no test reaches the network.
 * `policyViolations`: every Content-Security-Policy violation of every page and frame of the test;
 * a test fails on any that it has not taken out itself.
 */
export const test = base.extend<{ backend: DevBackend; policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeFunction('__zkPolicyViolation', (text: string) => {
        violations.push(text);
      });
      await context.addInitScript(watchPolicyViolations);
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  backend: [
    async ({ page }, use) => {
      const backend = createDevBackend();
      const faults: string[] = [];
      trackRequests(page);
      await mountBackend(page.context(), backend, faults);
      await use(backend);
      expect(faults, 'development backend handlers that threw').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
