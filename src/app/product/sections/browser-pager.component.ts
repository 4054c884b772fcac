/*
 * Renders two outlined icon buttons and reports their clicks to the parent. It keeps no position
 * of its own: the parent moves its index on an event and passes back whether an end is reached,
 * which then disables the button.
 */
import { ChangeDetectionStrategy, Component, NgModule, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shell/shared/shared.module';

/** The browsers' footer toolbar: back and forward through the items, named by what they step through. */
@Component({
  selector: 'app-browser-pager',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button
          fill="outline"
          [attr.aria-label]="'Previous ' + noun()"
          [disabled]="atStart()"
          (click)="back.emit()"
        >
          <ion-icon slot="icon-only" aria-hidden="true" [src]="'chevron-back-outline' | cdnIcon" />
        </ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button
          fill="outline"
          [attr.aria-label]="'Next ' + noun()"
          [disabled]="atEnd()"
          (click)="forward.emit()"
        >
          <ion-icon
            slot="icon-only"
            aria-hidden="true"
            [src]="'chevron-forward-outline' | cdnIcon"
          />
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class BrowserPagerComponent {
  /**
   * The icons are hidden from assistive technology, so this supplies the buttons' accessible
   * names: 'article' gives "Previous article" and "Next article".
   */
  readonly noun = input.required<string>();
  /**
   * Left unbound, both end flags stay false and the buttons remain enabled at the ends.
   */
  readonly atStart = input(false);
  readonly atEnd = input(false);
  readonly back = output();
  readonly forward = output();
}

/**
 * The component is not standalone, so a module whose templates use it has to import this one.
 */
@NgModule({
  declarations: [BrowserPagerComponent],
  imports: [SharedModule, IonToolbar, IonButtons, IonButton],
  exports: [BrowserPagerComponent],
})
export class BrowserPagerModule {}
