import { Injectable, inject } from '@angular/core';
import { PlatformInfoService } from '../../core/session/platform-info.service';

/** What the client uses of the phone shells' native side. Outside a shell every call is a no-op. */
@Injectable({ providedIn: 'root' })
export class ShellBridgeService {
  private readonly platform = inject(PlatformInfoService);

  /** Failures are ignored: a shell without the feature has no status bar to style. */
  async setDefaultStatusBarStyle(): Promise<void> {
    if (!this.platform.isNativeShell()) {
      return;
    }
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      // ignored
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (!this.platform.isNativeShell()) {
      return;
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // ignored
    }
  }

  /** Calls back with each URL that opened the app (a deep link). */
  async onUrlOpen(listener: (url: string) => void): Promise<void> {
    if (!this.platform.isNativeShell()) {
      return;
    }
    const { App } = await import('@capacitor/app');
    await App.addListener('appUrlOpen', (event) => listener(event.url));
  }
}
