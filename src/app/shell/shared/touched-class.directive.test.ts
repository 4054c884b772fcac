/*
 * Renders two fields in one form and checks that the directive puts ion-touched on the field whose
 * own control is touched, and takes it off again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { TouchedClassDirective } from './touched-class.directive';

@Component({
  imports: [ReactiveFormsModule, TouchedClassDirective],
  template: `<form [formGroup]="form">
    <input appTouchedClass formControlName="a" /><input appTouchedClass formControlName="b" />
  </form>`,
})
class FieldsHost {
  readonly form = new FormGroup({ a: new FormControl(''), b: new FormControl('') });
}

describe('the touched class', () => {
  it('follows each field’s own control, on and off', () => {
    const fixture = TestBed.createComponent(FieldsHost);
    fixture.detectChanges();
    const [a, b] = fixture.nativeElement.querySelectorAll('input') as HTMLInputElement[];
    const touched = () => [a, b].map((field) => field.classList.contains('ion-touched'));
    expect(touched()).toEqual([false, false]);

    // Leaving a field marks its control touched; b was not left and must stay without the class.
    a.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(touched()).toEqual([true, false]);

    // Resetting the group resets its child controls as well, so a loses the class.
    fixture.componentInstance.form.markAsUntouched();
    fixture.detectChanges();
    expect(touched()).toEqual([false, false]);
  });
});
