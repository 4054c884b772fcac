/*
 * Runs the development backend as a local process: one state is built, adjusted for a running site
 * and handed to the HTTP server before it listens. A failed start exits with code 1, and SIGINT or
 * SIGTERM closes the server before exiting.
 */
import { buildServer } from './app';
import { createDevBackend } from './backend';
import { SITE_ANNOUNCEMENT_HTML } from './fixtures/fragments';

const port = Number(process.env['PORT'] ?? 4300);
/**
 * The default applies only when the variable is unset; an empty or comma-only value leaves an
 * empty list.
 */
const origins = (process.env['CLIENT_ORIGINS'] ?? 'http://localhost:4200,http://localhost:4201')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

const backend = createDevBackend();
// A visitor of the running site meets the consent banner; the browser tests ask for it.
backend.state.consentBanner = true;
backend.state.fragments.set('siteannouncement.html', SITE_ANNOUNCEMENT_HTML);
const app = buildServer(backend, origins);

app.listen({ port, host: 'localhost' }).then(
  () => {
    console.log(`Development backend on http://localhost:${port} (API /api/, content /cdn/)`);
    console.log(`Client origins: ${origins.join(', ')}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
