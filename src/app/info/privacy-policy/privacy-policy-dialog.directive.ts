import { Directive, HostListener, inject, input } from '@angular/core';
import { OverlaysService } from '../../core/session/overlays.service';

/** Opens the privacy policy in a dialog; a value names the section in it to scroll to. */
@Directive({ selector: '[appPrivacyPolicyDialog]', standalone: false })
export class PrivacyPolicyDialogDirective {
  private readonly overlays = inject(OverlaysService);

  /** The anchor, held for the dialog's `scrollTo`; written without a value it is "". */
  readonly appPrivacyPolicyDialog = input<string>('');

  @HostListener('click')
  showPrivacyPolicy(): void {
    void this.overlays.dialog(
      async () => (await import('./privacy-policy-dialog.module')).PrivacyPolicyModalComponent,
      { id: 'privacy-policy-dialog', componentProps: { scrollTo: this.appPrivacyPolicyDialog() } },
    );
  }
}
