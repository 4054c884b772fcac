/*
 * Renders the order card through its real module, so the price, platform and icon pipes take part,
 * and checks its text, its warning state and the address it opens. `purchase` makes the record,
 * and `card` puts it on screen and returns ways to read it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import type { StorePurchaseEntry } from '../../../../core/stores/activity-records';
import { useTimeZone } from '../../../../shell/shared/time-zone.testing';
import { PurchaseItemComponent } from './purchase-item.component';
import { StorePurchasePageModule } from './store-purchase-page.module';

/**
 * A complete, unheld order; `fields` is spread last so that a test can override any default.
 */
const purchase = (fields: Partial<StorePurchaseEntry> = {}) =>
  ({
    id: 5500102,
    dateOrdered: '2026-12-20T19:00:00Z',
    total: { amount: 64.94, currency: { isoCode: 'USD', symbol: '$' } },
    orderedProducts: [
      { title: 'Starfall Drift', platformId: 1260 },
      { title: 'Moonlit Harbor', platformId: 1235 },
    ],
    hasShipmentOnHold: false,
    ...fields,
  }) as StorePurchaseEntry;

function card(entry: StorePurchaseEntry) {
  // The catch-all route gives the router a match for whatever address it is handed, without a page
  // to load.
  TestBed.configureTestingModule({
    imports: [StorePurchasePageModule],
    providers: [provideRouter([{ path: '**', children: [] }])],
  });
  const fixture = TestBed.createComponent(PurchaseItemComponent);
  // The input is set before the first change detection, so the first render already has the order.
  fixture.componentRef.setInput('purchase', entry);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Takes the direct children of the block, one entry per line of the card.
  const lines = (selector: string) =>
    [...element.querySelectorAll(`${selector} > *`)].map((line) => line.textContent?.trim());
  return {
    element,
    button: element.querySelector('button')!,
    text: () => lines('.purchase__text'),
    products: () => lines('.purchase__products'),
  };
}

describe('store purchase card', () => {
  // 19:00 UTC is 11:00 in Los Angeles, so the order's day stays 12/20/26.
  useTimeZone('America/Los_Angeles');

  it('is one button named by the order that opens its order view', () => {
    const { element, button } = card(purchase());
    expect(element.querySelectorAll('button, a')).toHaveLength(1);
    // The spy replaces the navigation, so the click records the address without leaving the card.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(button.getAttribute('aria-label')).toBe('View order details for Order Number 5500102');
    button.click();
    expect(navigate).toHaveBeenCalledWith('/account/purchasehistory/order/5500102');
  });

  it('shows the order, its total, its day and each product with its platform', () => {
    const shown = card(purchase());
    expect(shown.text()).toEqual([
      'Order Number: 5500102',
      'Total: $64.94',
      'Submitted On: 12/20/26',
    ]);
    expect(shown.products()).toEqual([
      'Starfall Drift (PlayStation 5)',
      'Moonlit Harbor (Blu-ray)',
    ]);
  });

  // The flag alone drives both signs; these orders have no hold time set. The icon is hidden from
  // screen readers, so it is found by its color.
  it.each([
    [false, 0, false],
    [true, 1, true],
  ])('held %s: %i warning icon, danger text %s', (hasShipmentOnHold, icons, danger) => {
    const { element } = card(purchase({ hasShipmentOnHold }));
    expect(element.querySelectorAll('ion-icon[color="danger"]')).toHaveLength(icons);
    expect(element.querySelector('.purchase')!.classList.contains('purchase--held')).toBe(danger);
  });
});
