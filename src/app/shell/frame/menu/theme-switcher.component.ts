/*
 * Shows a button for the theme not in use. The mode stream picks the button and a click hands the
 * other mode to the app service, so the button changes only once the stream emits again. Before
 * the first emission nothing is drawn.
 */
import { Component, inject } from '@angular/core';
import { AppService } from '../../../core/session/app.service';

/** One button that offers the other theme. */
@Component({
  selector: 'app-theme-switcher',
  standalone: false,
  template: `
    @switch (mode$ | async) {
      @case ('dark') {
        <ion-button fill="clear" color="medium" (click)="switchTheme('light')">
          Light
          <ion-icon slot="end" aria-hidden="true" [src]="'contrast-outline' | cdnIcon" />
        </ion-button>
      }
      @case ('light') {
        <ion-button fill="clear" color="medium" (click)="switchTheme('dark')">
          Dark
          <ion-icon slot="end" aria-hidden="true" [src]="'contrast-outline' | cdnIcon" />
        </ion-button>
      }
    }
  `,
})
export class ThemeSwitcherComponent {
  private readonly app = inject(AppService);
  readonly mode$ = this.app.themeMode$;

  switchTheme(mode: string): void {
    // Narrows any string to two values: 'sepia' would be passed on as 'light'.
    this.app.switchTheme(mode === 'dark' ? 'dark' : 'light');
  }
}
