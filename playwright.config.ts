import { defineConfig, devices } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS, chromiumExecutable } from './scripts/chromium.mjs';
import { portTaken, takenPortMessage } from './scripts/e2e-port.mjs';

// E2E_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://localhost:${PORT}`;

// Checked once, by the runner's own process; its workers inherit the mark and its server.
if (!process.env['E2E_PORT_CHECKED']) {
  if (portTaken(PORT)) {
    console.error(takenPortMessage(PORT));
    process.exit(1);
  }
  process.env['E2E_PORT_CHECKED'] = String(PORT);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Its own folder: Playwright empties it at start, and other reports live in test-results/.
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  workers: 4,
  // One retry, so a machine's hiccup does not fail a whole run; the summary names every test that
  // needed it.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: {
          executablePath: chromiumExecutable(),
          args: QUIET_CHROMIUM_FLAGS,
        },
      },
    },
  ],
  // Serves the build made beforehand by `npm run build:local`.
  webServer: {
    command: `node scripts/serve-static.mjs --dir dist/local/browser --port ${PORT}`,
    url: baseURL,
    // Never someone else's server: an old build or another checkout would be tested instead.
    reuseExistingServer: false,
  },
});
