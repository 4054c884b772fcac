/*
 * Checks which classes survive when a class attribute is written over an element that may already
 * carry the kit's own.
 */
import { keptClasses } from './kit-class-renderer';

function element(name: string, classes: string): Element {
  const made = document.createElement(name);
  made.className = classes;
  return made;
}

describe('keptClasses', () => {
  // The written classes come first and the element's own follow, so the expected string also fixes
  // the order.
  it.each([
    [
      'an upgraded kit element keeps its own classes',
      'ion-button',
      'md button-solid hydrated',
      'header-cart',
      'header-cart md button-solid hydrated',
    ],
    [
      'a kit element not yet upgraded takes the value',
      'ion-button',
      'stale',
      'header-cart',
      'header-cart',
    ],
    ['any other element takes the value', 'div', 'md hydrated', 'hero', 'hero'],
  ])('%s', (_case, name, before, value, after) => {
    expect(keptClasses(element(name, before), value)).toBe(after);
  });
});
