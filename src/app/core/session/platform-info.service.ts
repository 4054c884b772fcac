import { Injectable } from '@angular/core';

export type ShellKind = 'ios' | 'android' | 'web';

interface ShellWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * What the shells' native side puts on the window before the page loads, read the way the shell
 * runtime reads it; the runtime itself stays out of the first load.
 */
function shellPlatform(win: ShellWindow): string {
  if (win.CapacitorCustomPlatform?.name) {
    return win.CapacitorCustomPlatform.name;
  }
  if (win.androidBridge) {
    return 'android';
  }
  return win.webkit?.messageHandlers?.bridge ? 'ios' : 'web';
}

/**
 * The client's tests of where it runs, kept in one place so each caller's rule has a name
 * and tests can fake it.
 */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  /** The shell the page is hosted in: a phone's browser counts as the web. */
  shell(): ShellKind {
    const platform = shellPlatform(globalThis as ShellWindow);
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  isIosShell(): boolean {
    return this.shell() === 'ios';
  }

  isAndroidShell(): boolean {
    return this.shell() === 'android';
  }

  /** Inside either native shell. */
  isNativeShell(): boolean {
    return this.shell() !== 'web';
  }

  /** A desktop or mobile browser, as opposed to a shell's web view. */
  isBrowser(): boolean {
    return !this.isNativeShell();
  }

  /** An Android device, in its browser or in the shell. */
  isAndroidDevice(): boolean {
    return this.isAndroidShell() || /android/i.test(globalThis.navigator?.userAgent ?? '');
  }
}
