import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The installed Chromium: CHROME_BIN, else the first on PATH. Nothing here downloads a browser. */
export function chromiumExecutable() {
  if (process.env['CHROME_BIN']) {
    return process.env['CHROME_BIN'];
  }
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_BIN.');
}
