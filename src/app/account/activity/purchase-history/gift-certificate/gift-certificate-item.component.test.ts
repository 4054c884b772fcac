/*
 * Checks the two text helpers of the gift certificate card: its title and its print path.
 */
import { describe, expect, it } from 'vitest';
import { giftCertificatePrintPath, giftCertificateTitle } from './gift-certificate-item.component';

describe('gift certificate card texts', () => {
  it.each([
    [1, '1 Month Gift Certificate'],
    [2, '2 Months Gift Certificate'],
    [12, '12 Months Gift Certificate'],
  ])('%i months → %j', (months, title) => {
    expect(giftCertificateTitle(months)).toBe(title);
  });

  // Reserved characters must be escaped so that the id stays one path segment: "/" becomes %2F,
  // "?" becomes %3F and "#" becomes %23.
  it.each([
    [9201, '/gift-certificate/print/9201'],
    ['GC/7?x#1', '/gift-certificate/print/GC%2F7%3Fx%231'],
  ])('prints %j at %j', (id, path) => {
    expect(giftCertificatePrintPath(id)).toBe(path);
  });
});
