/*
 * Checks that the hosting shell is told from the globals a native side leaves behind, with each
 * row planting its own markers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformInfoService, ShellKind } from './platform-info.service';

const MARKERS = ['androidBridge', 'webkit', 'CapacitorCustomPlatform'] as const;

describe('PlatformInfoService', () => {
  afterEach(() => {
    for (const key of MARKERS) {
      // Without this, a leftover `androidBridge` would make the later rows report 'android'.
      delete (globalThis as Record<string, unknown>)[key];
    }
  });

  it.each<[string, Record<string, unknown>, ShellKind]>([
    ['a browser', {}, 'web'],
    ['a browser with WebKit but no shell bridge', { webkit: { messageHandlers: {} } }, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a custom platform the shell names', { CapacitorCustomPlatform: { name: 'electron' } }, 'web'],
  ])('tells %s from what the window carries', (_name, markers, shell) => {
    Object.assign(globalThis, markers);
    // The custom name is consulted first, but 'electron' is neither phone shell, so the result
    // falls back to 'web'.
    expect(new PlatformInfoService().shell()).toBe(shell);
  });
});
