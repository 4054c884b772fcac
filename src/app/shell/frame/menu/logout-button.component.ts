import { Component, HostListener, inject } from '@angular/core';
import { StoreService } from '../../../core/stores/store.service';

/** Wraps a sign-out button: a click anywhere on it signs the member out. */
@Component({
  selector: 'app-logout-button',
  standalone: false,
  template: '<ng-content />',
})
export class LogoutButtonComponent {
  private readonly store = inject(StoreService);

  @HostListener('click')
  onClick(): void {
    // Signed out at once; the backend's answer changes nothing on this device.
    this.store.auth.logout().subscribe();
  }
}
