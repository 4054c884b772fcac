/*
 * Renders the ESRB rating component through its real module and checks the resulting DOM: the
 * sprite class, the label, the descriptor text and the hidden state. show() builds a fresh
 * component for each case and returns its host element.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ParentalControlsGuidesModule } from './parental-controls-guides.module';
import { RatingEsrbComponent, type EsrbRatingRecord } from './rating-esrb.component';

beforeEach(() => TestBed.configureTestingModule({ imports: [ParentalControlsGuidesModule] }));

function show(rating: EsrbRatingRecord | null) {
  const fixture = TestBed.createComponent(RatingEsrbComponent);
  // Set before the first detectChanges, so the first render already sees the rating.
  fixture.componentRef.setInput('rating', rating);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('app-rating-esrb', () => {
  it.each<[name: string, rating: EsrbRatingRecord, cell: string, text: string]>([
    [
      'descriptors joined',
      { rating: { iconName: 'TEEN91' }, descriptors: ['Violence', 'Mild Language'] },
      'sprite-esrb sprite-esrb-t',
      'Violence, Mild Language',
    ],
    ['no descriptors', { rating: { iconName: 'KIDS282' } }, 'sprite-esrb sprite-esrb-e', ''],
    ['an empty name', { rating: { iconName: '' } }, 'sprite-esrb sprite-esrb-rp', ''],
  ])('%s', (_, rating, cell, text) => {
    const host = show(rating);
    expect(host.hidden).toBe(false);
    const sprite = host.querySelector('[role="img"]')!;
    // Compares the whole class string, so an extra class fails as well as a wrong cell.
    expect(sprite.className).toBe(cell);
    expect(sprite.getAttribute('aria-label')).toMatch(/^ESRB Rat/);
    // With no descriptors the element is still rendered, with empty text.
    expect(host.querySelector('.esrb-descriptors')!.textContent).toBe(text);
  });

  it('is hidden without a rating', () => {
    const host = show(null);
    expect(host.hidden).toBe(true);
    expect(host.querySelector('[role="img"]')).toBeNull();
  });
});
