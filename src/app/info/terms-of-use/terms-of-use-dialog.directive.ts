import { Directive, HostListener, inject } from '@angular/core';
import { OverlaysService } from '../../core/session/overlays.service';

/** Opens the terms of use in a dialog over whatever is open; gives nothing back. */
@Directive({ selector: '[appTermsOfUseDialog]', standalone: false })
export class TermsOfUseDialogDirective {
  private readonly overlays = inject(OverlaysService);

  @HostListener('click')
  showTermsOfuse(): void {
    void this.overlays.dialog(
      async () => (await import('./terms-of-use-dialog.module')).TermsOfUseModalComponent,
      { id: 'terms-of-use-dialog' },
    );
  }
}
