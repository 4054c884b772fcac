/*
 * Explains one badge in a dialog, chosen by the numeric id its opener passes in. That id is looked
 * up twice: the heading comes from a table in the class, the paragraphs from a switch in the
 * template. Nothing is fetched or stored, and closing goes back through the Ionic modal
 * controller.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PLAYSTATION_VR, PS5_PLAYABLE, XBOX_PLAYABLE } from './facts';

/**
 * The keys come from the shared constants, while the template's cases repeat the same ids as the
 * literals 1525, 1530 and 9. An id that changes in the constants has to change in the template
 * too, or the dialog keeps its heading and loses its text.
 */
const TITLES: Readonly<Record<number, string>> = {
  [XBOX_PLAYABLE]: 'Xbox One Playable',
  [PS5_PLAYABLE]: 'PS5 Playable',
  [PLAYSTATION_VR]: 'PlayStation VR',
};

/** What a playable or controller badge means. */
@Component({
  selector: 'app-platform-spec-info',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" aria-hidden="true" [src]="'close-outline' | cdnIcon" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @switch (specId) {
        @case (1525) {
          <p>
            This product is playable on both the Xbox Series X and the Xbox One systems. Products
            labeled as "Optimized for Xbox Series X" are playable on both systems but feature an
            enhanced experience for users on the Xbox Series X.
          </p>
        }
        @case (1530) {
          <p>This product is playable on both the PlayStation 4 and PlayStation 5 systems.</p>
        }
        @case (9) {
          <p>This game requires PlayStation®VR in order to play.</p>
          <p>PlayStation®VR headset and PlayStation®Camera required and sold separately.</p>
          <p>
            "PlayStation" is a registered trademark or trademark of Sony Computer Entertainment Inc.
          </p>
        }
      }
    </ion-content>
  `,
})
export class PlatformSpecInfoModal {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) specId!: number;

  /**
   * Falls back for an id without an entry, so the toolbar never prints "undefined"; the switch has
   * no default case, so the body has no text then.
   */
  get title(): string {
    return TITLES[this.specId] ?? '';
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
