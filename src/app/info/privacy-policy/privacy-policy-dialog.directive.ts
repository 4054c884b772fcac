import { Directive, HostListener, inject, input } from '@angular/core';
import { OverlaysService } from '../../core/session/overlays.service';

/** Opens the privacy policy in a dialog; a value names the place in it to scroll to. */
@Directive({ selector: '[appPrivacyPolicyDialog]', standalone: false })
export class PrivacyPolicyDialogDirective {
  private readonly overlays = inject(OverlaysService);

  readonly appPrivacyPolicyDialog = input<string>('');

  @HostListener('click')
  open(): void {
    void this.overlays.dialog(
      async () => (await import('./privacy-policy-dialog.module')).PrivacyPolicyDialogComponent,
      { id: 'privacy-policy-dialog', componentProps: { anchor: this.appPrivacyPolicyDialog() } },
    );
  }
}
