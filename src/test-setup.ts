import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';

// The frame loads its search box and site switch on first render; a file that ends before
// those imports land would otherwise see them fail against a torn-down window.
afterEach(async () => {
  await vi.dynamicImportSettled();
});
