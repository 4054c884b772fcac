/*
 * Clicks a real button carrying the directive, with a stub in place of Ionic's menu controller, to
 * show that the menu is told to close while the host's own click handler still runs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-menu-close-host',
  imports: [SharedModule],
  template: `<button type="button" appMenuClose (click)="clicks = clicks + 1">Go</button>`,
})
class MenuCloseHostComponent {
  clicks = 0;
}

describe('appMenuClose', () => {
  it('closes the open side menu and lets the click go on', () => {
    // Returns a promise like the real controller; the directive ignores its outcome.
    const menu = { close: vi.fn(() => Promise.resolve(false)) };
    TestBed.configureTestingModule({
      providers: [{ provide: MenuController, useValue: menu }],
    });
    const fixture = TestBed.createComponent(MenuCloseHostComponent);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    // Has to be cancelable: on an event that is not, `defaultPrevented` stays false even after
    // `preventDefault`, and the last check would prove nothing.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });

    button.dispatchEvent(click);

    // No menu id: the controller closes whichever menu is open, and does nothing when none is.
    expect(menu.close).toHaveBeenCalledExactlyOnceWith();
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(click.defaultPrevented).toBe(false);
  });
});
