/** The web host's settings, read from its environment once at start. */
export interface HostSettings {
  port: number;
  /** The address the server listens on. */
  host: string;
  /** The site's own address: canonical links and structured data name it. */
  publicOrigin: string;
  /** Host names served; every other Host header is refused. */
  allowedHosts: string[];
  /** Where the server's own backend requests go; empty keeps the build's API host. */
  backendOrigin: string;
  /** How long a page may take to draw before the client-rendered page goes instead. */
  renderBudgetMs: number;
  /** Processes serving the port; a page's drawing takes one processor while it lasts. */
  workers: number;
  /** Whose outside hosts the policy allows: `web-host.json`'s host set of that build. */
  hostSet: string;
}

export const DEFAULT_RENDER_BUDGET_MS = 1500;

function positive(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number <= 0) {
    throw new Error(`${name} must be a positive whole number, not "${value}"`);
  }
  return number;
}

export function hostSettings(env: Record<string, string | undefined>): HostSettings {
  const port = positive(env['PORT'], 4000, 'PORT');
  const publicOrigin = new URL(env['PUBLIC_ORIGIN'] || `http://localhost:${port}`).origin;
  const listed = (env['ALLOWED_HOSTS'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  return {
    port,
    host: env['HOST'] || 'localhost',
    publicOrigin,
    allowedHosts: listed.length ? listed : [new URL(publicOrigin).hostname],
    backendOrigin: (env['BACKEND_ORIGIN'] ?? '').replace(/\/+$/, ''),
    renderBudgetMs: positive(env['RENDER_BUDGET_MS'], DEFAULT_RENDER_BUDGET_MS, 'RENDER_BUDGET_MS'),
    workers: positive(env['WORKERS'], 1, 'WORKERS'),
    hostSet: env['HOST_SET'] || 'production',
  };
}
