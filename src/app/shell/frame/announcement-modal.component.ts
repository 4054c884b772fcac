import { Component, Input, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { OverlaysService } from '../../core/session/overlays.service';

/** The site announcement's dialog; the fragment arrives trusted from `CmsFragmentService`. */
@Component({
  selector: 'app-announcement-modal',
  standalone: false,
  template: `
    <app-dialog-header heading="📢 Announcement" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <div [innerHTML]="html"></div>
    </ion-content>
  `,
})
export class AnnouncementModalComponent {
  private readonly overlays = inject(OverlaysService);
  // A decorated input: the dialog service assigns its props as plain properties.
  @Input({ required: true }) html!: SafeHtml;

  /** Closes the topmost dialog: the announcement, unless something opened above it. */
  async close(): Promise<void> {
    await (await this.overlays.modal()).dismiss();
  }
}
