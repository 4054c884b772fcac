import { Directive, HostListener, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** Closes the open side menu when its host is clicked; the click itself goes on as usual. */
@Directive({ selector: '[appMenuClose]', standalone: false })
export class MenuCloseDirective {
  private readonly menu = inject(MenuController);

  @HostListener('click')
  onClick(): void {
    // Without an id the controller closes whichever menu is open, and does nothing otherwise.
    void this.menu.close();
  }
}
