import { defineConfig, devices } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS, chromiumExecutable } from './scripts/chromium.mjs';
import { portTaken } from './scripts/e2e-port.mjs';

// The server's browser tests: the production-like build served by the web host, which draws the
// landing pages on the server, against the development backend running as a process (a server
// render asks the backend from Node, where a backend mounted in the page cannot answer).
//
// E2E_SERVER_PORT (4320) serves the pages, E2E_SERVER_API_PORT (4321) the backend; the tests
// start more web hosts, with failing backends, on E2E_SERVER_SPARE_PORT (4322) and the three
// ports after it.
const PORT = Number(process.env['E2E_SERVER_PORT'] ?? 4320);
const API_PORT = Number(process.env['E2E_SERVER_API_PORT'] ?? 4321);
const SPARE_PORT = Number(process.env['E2E_SERVER_SPARE_PORT'] ?? 4322);
const baseURL = `http://localhost:${PORT}`;
const apiOrigin = `http://localhost:${API_PORT}`;

if (!process.env['E2E_SERVER_PORTS_CHECKED']) {
  const ports = [PORT, API_PORT, SPARE_PORT, SPARE_PORT + 1, SPARE_PORT + 2, SPARE_PORT + 3];
  const taken = ports.filter((port) => portTaken(port));
  if (taken.length) {
    console.error(
      `Port ${taken.join(', ')} already in use by a server these tests did not start. Stop it, or ` +
        'pick others with E2E_SERVER_PORT, E2E_SERVER_API_PORT and E2E_SERVER_SPARE_PORT.',
    );
    process.exit(1);
  }
  process.env['E2E_SERVER_PORTS_CHECKED'] = '1';
}
process.env['E2E_SERVER_API_ORIGIN'] = apiOrigin;
process.env['E2E_SERVER_SPARE_PORT'] = String(SPARE_PORT);

export default defineConfig({
  testDir: 'e2e-server',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-server',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  workers: 4,
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-server.json' }]],
  use: { baseURL, trace: 'retain-on-failure' },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: { executablePath: chromiumExecutable(), args: QUIET_CHROMIUM_FLAGS },
      },
    },
  ],
  webServer: [
    {
      command: 'node --import tsx dev-backend/server.ts',
      url: `${apiOrigin}/api/Initialize/Get`,
      env: {
        PORT: String(API_PORT),
        // The tests' own web hosts send the client-rendered page, which then asks this backend.
        CLIENT_ORIGINS: [PORT, SPARE_PORT, SPARE_PORT + 1, SPARE_PORT + 2]
          .map((port) => `http://localhost:${port}`)
          .join(','),
      },
      reuseExistingServer: false,
    },
    {
      // A copy of `npm run build:local`'s output whose browser and server name this backend.
      command:
        `node scripts/web-host-copy.mjs --from dist/local --to dist/e2e-server --api ${apiOrigin}` +
        ' && node dist/e2e-server/server/server.mjs',
      url: `${baseURL}/robots.txt`,
      env: { PORT: String(PORT), PUBLIC_ORIGIN: baseURL, HOST_SET: 'local' },
      reuseExistingServer: false,
    },
  ],
});
