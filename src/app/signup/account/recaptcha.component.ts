import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject, output } from '@angular/core';

import { environment } from '../../core/session/environment';
import { ExternalScriptService } from '../../core/session/external-script.service';
import { CAPTCHA_ELEMENT_ID, CaptchaClient, CaptchaWindow } from './captcha';

/** The invisible captcha widget; emits the provider's object once it is rendered. */
@Component({
  selector: 'app-recaptcha',
  standalone: false,
  template: `<div id="g-recaptcha" data-size="invisible"></div>`,
})
export class RecaptchaComponent implements OnInit {
  private readonly scripts = inject(ExternalScriptService);
  private readonly window = inject(DOCUMENT).defaultView as CaptchaWindow | null;

  readonly grecaptcha = output<CaptchaClient>();

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // A failed load may still leave an object from an earlier page; only its absence stops here.
    void this.scripts.loadScript('recaptcha').then(() => {
      const client = this.window?.grecaptcha;
      if (!client || this.destroyed) {
        return;
      }
      client.ready(() => {
        if (this.destroyed) {
          return;
        }
        client.render(CAPTCHA_ELEMENT_ID, { sitekey: environment.recaptchaSiteKey });
        this.grecaptcha.emit(client);
      });
    });
  }
}
