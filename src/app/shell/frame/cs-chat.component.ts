import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, combineLatest, filter, map, of, switchMap } from 'rxjs';
import { ExternalScriptService } from '../../core/session/external-script.service';
import { ChatSettingKey, ChatSettingsService } from './chat-settings.service';
import { ChatWindow, chatWidgetSettings } from './chat-widget';
import { dialogOpen$ } from './open-dialogs';

/** First matching row decides; matched against the whole address, query included. */
export const CHAT_PAGES: readonly (readonly [ChatSettingKey, RegExp])[] = [
  ['chatEnabledForAccountSummary', /^\/account\/summary$/],
  ['chatEnabledForCancel1', /^\/account\/cancel$/],
  ['chatEnabledForCancel2', /^\/account\/cancel\/benefits$/],
  ['chatEnabledForKivaro', /^\/queue$/],
  ['chatEnabledForBilling', /^\/account\/billing-info$/],
  ['chatEnabledForRegistration', /^\/registration\/shipping$/],
  ['chatEnabledForRegistration', /^\/registration\/billing$/],
  ['chatEnabledForRegistration', /^\/registration\/confirmation$/],
];

export function chatSettingKey(address: string): ChatSettingKey | null {
  return CHAT_PAGES.find(([, pattern]) => pattern.test(address))?.[0] ?? null;
}

/** Shows the help-desk chat on the pages whose chat setting is on and hides it elsewhere. */
@Component({
  selector: 'app-cs-chat',
  standalone: false,
  template: '',
})
export class CsChatComponent {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView as ChatWindow;
  private readonly router = inject(Router);
  private readonly externalScript = inject(ExternalScriptService);
  private readonly chatSettings = inject(ChatSettingsService);
  private dialogOpen = false;

  /** Whether the chat is enabled for each completed navigation; a newer one replaces a pending one. */
  readonly chatSettings$: Observable<boolean> = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    switchMap(({ urlAfterRedirects }) => {
      const key = chatSettingKey(urlAfterRedirects);
      const settings$ = key ? this.chatSettings.getChatSettings() : of(null);
      return settings$.pipe(map((settings) => !!key && settings?.[key] === true));
    }),
  );

  constructor() {
    // The launcher floats over everything, a dialog's buttons included: it waits while one is open.
    combineLatest([this.chatSettings$, dialogOpen$(this.document)])
      .pipe(takeUntilDestroyed())
      .subscribe(([enabled, dialogOpen]) => {
        this.dialogOpen = dialogOpen;
        this.apply(enabled && !dialogOpen);
      });
  }

  private apply(enabled: boolean): void {
    const page = this.window;
    if (!enabled) {
      page.zE?.('webWidget', 'hide'); // never loaded: nothing to hide
      return;
    }
    if (!page.zE) {
      page.zESettings = chatWidgetSettings(page.location.href);
    }
    // Not cancelled by a later navigation: once the script is in, the widget shows.
    void this.externalScript
      .loadScript('zDesk')
      .catch(() => false)
      .then((loaded) => {
        if (loaded && !this.dialogOpen) {
          page.zE?.('webWidget', 'show');
        }
      });
  }
}
