import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Puts the kit's touched class on a form field from its own control. The kit shows a field's
 * error text from that class, which it copies from the form's before a click-away blur has been
 * rendered; bound here, the class follows the control itself.
 */
@Directive({
  selector: '[appTouchedClass]',
  host: { '[class.ion-touched]': 'touched' },
})
export class TouchedClassDirective {
  private readonly control = inject(NgControl, { self: true });

  get touched(): boolean {
    return this.control.touched === true;
  }
}
