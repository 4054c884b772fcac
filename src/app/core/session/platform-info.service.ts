import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type ShellKind = 'ios' | 'android' | 'web';

/**
 * The client's tests of where it runs, kept in one place so each caller's rule has a name
 * and tests can fake it.
 */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  /** The shell the page is hosted in: a phone's browser counts as the web. */
  shell(): ShellKind {
    const platform = Capacitor.getPlatform();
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
