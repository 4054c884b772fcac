import { expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';

/** The suite's development backend (the config starts it). */
export const API_ORIGIN = process.env['E2E_SERVER_API_ORIGIN'] ?? 'http://localhost:4321';
/** The first of four ports the tests may start servers of their own on. */
export const SPARE_PORT = Number(process.env['E2E_SERVER_SPARE_PORT'] ?? 4322);

export interface Started {
  origin: string;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} does not answer`);
}

/** Another web host of the suite's build, with settings of its own. */
export async function startWebHost(port: number, env: Record<string, string>): Promise<Started> {
  const origin = `http://localhost:${port}`;
  const child: ChildProcess = spawn(process.execPath, ['dist/e2e-server/server/server.mjs'], {
    env: { ...process.env, PORT: String(port), PUBLIC_ORIGIN: origin, HOST_SET: 'local', ...env },
    stdio: ['ignore', 'ignore', 'ignore'],
  });
  await answers(`${origin}/robots.txt`);
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * A backend that fails: under "/500/" every request is answered 500 at once, under "/slow/"
 * after three seconds.
 */
export async function failingBackend(port: number): Promise<Started> {
  const server: Server = createServer((req, res) => {
    const delay = req.url?.startsWith('/slow/') ? 3000 : 0;
    setTimeout(() => {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end('{}');
    }, delay);
  });
  await new Promise<void>((resolve) => server.listen(port, 'localhost', resolve));
  return {
    origin: `http://localhost:${port}`,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The page's HTML as the server sent it, before any script ran. */
export async function servedHtml(
  page: Page,
  path: string,
): Promise<{ status: number; html: string }> {
  const response = await page.request.get(path, {
    headers: { accept: 'text/html' },
    maxRedirects: 0,
  });
  return { status: response.status(), html: await response.text() };
}

/**
 * Hydration has run its course: the side menu, which the browser fetches after the first page,
 * is there, and the network is quiet.
 */
export async function hydrated(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).toBeAttached({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // And every element of the kit the page uses has upgraded (the kit marks each "hydrated").
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('#main-content *')].every(
        (element) =>
          !element.localName.startsWith('ion-') ||
          !customElements.get(element.localName) ||
          element.classList.contains('hydrated'),
      ),
    undefined,
    { timeout: 10_000 },
  );
}

/** Console errors and warnings, and uncaught errors, from now on. */
export function consoleTrouble(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      seen.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  return seen;
}
