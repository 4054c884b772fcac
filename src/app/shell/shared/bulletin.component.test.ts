/*
 * Checks the notice card through a host that renders one card per entry of a signal list. The
 * tests cover plain-text output, the icon chosen from the type, and the lifetime of the closed
 * state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Bulletin } from '../../core/stores/cart-records';
import { SharedModule } from './shared.module';

/**
 * Tracking by object identity means that a new bulletin object gets a new card element.
 */
@Component({
  selector: 'app-bulletin-host',
  imports: [SharedModule],
  template: `@for (bulletin of bulletins(); track bulletin) {
    <app-bulletin [bulletin]="bulletin" />
  }`,
})
class BulletinHostComponent {
  /**
   * Type 2 has an icon and type 4 has none; the markup in the first message shows whether it is
   * rendered or printed.
   */
  readonly bulletins = signal<Bulletin[]>([
    { type: 2, message: 'Signature <b>required</b> at delivery.' },
    { type: 4, message: 'Second notice' },
  ]);
}

describe('app-bulletin', () => {
  it('shows the message as plain text, with the icon of its type or none', () => {
    const fixture = TestBed.createComponent(BulletinHostComponent);
    fixture.detectChanges();
    const cards: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('ion-card'));

    // The tags appear literally in the text, which proves that the message is not interpreted as
    // HTML.
    expect(cards[0].querySelector('.bulletin__message')!.textContent).toBe(
      'Signature <b>required</b> at delivery.',
    );
    expect((cards[0].querySelector('.bulletin__icon') as any).color).toBe('warning');
    expect(cards[1].querySelector('.bulletin__icon')).toBeNull();
  });

  it('closing one card of a list hides that card only, until it is created again', () => {
    const fixture = TestBed.createComponent(BulletinHostComponent);
    fixture.detectChanges();
    const first: HTMLElement = fixture.nativeElement.querySelector('app-bulletin');
    (first.querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
    fixture.detectChanges();

    const messages = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.bulletin__message'), (m) =>
        (m as HTMLElement).textContent?.trim(),
      );
    expect(messages()).toEqual(['Second notice']);

    // The replacement is a different object, so the old cards are destroyed and the new one starts
    // open.
    fixture.componentInstance.bulletins.set([{ type: 1, message: 'Again' }]);
    fixture.detectChanges();
    expect(messages()).toEqual(['Again']);
  });
});
