/*
 * Builds the image address from the name, type and current theme, and follows theme changes
 * through signals. Without a theme value src is null and no img is rendered.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppService } from '../../core/session/app.service';
import { environment } from '../../core/session/environment';

/** An image of the content host in the variant of the current light or dark theme. */
@Component({
  selector: 'app-theme-image',
  standalone: false,
  template: `@if (src(); as address) {
    <img
      class="theme-image"
      [src]="address"
      [alt]="alt()"
      [attr.aria-hidden]="ariaHidden() ? 'true' : null"
    />
  }`,
  styles: `
    :host {
      display: inline-block;
    }
    .theme-image {
      display: block;
      max-height: 100%;
    }
  `,
})
export class ThemeImageComponent implements OnInit {
  /**
   * Undefined until themeMode$ emits its first value.
   */
  private readonly mode = toSignal(inject(AppService).themeMode$);

  readonly name = input<string>();
  readonly type = input<string>();
  readonly alt = input('');
  readonly ariaHidden = input(false);

  readonly src = computed(() => {
    const mode = this.mode();
    // Name zk-logo, type svg and mode dark give zk-logo-dark.svg.
    return mode ? `${environment.cdn}/assets/theme/${this.name()}-${mode}.${this.type()}` : null;
  });

  ngOnInit(): void {
    // Inputs are not set yet in the constructor; an empty string is refused too.
    if (!this.name() || !this.type()) {
      throw new Error('Theme image src, type have to be defined!');
    }
  }
}
