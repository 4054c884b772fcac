import { defineConfig, devices } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS, chromiumExecutable } from './scripts/chromium.mjs';

// E2E_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://localhost:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Its own folder: Playwright empties it at start, and other reports live in test-results/.
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  workers: 4,
  retries: 0,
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
    reuseExistingServer: !process.env['CI'],
  },
});
