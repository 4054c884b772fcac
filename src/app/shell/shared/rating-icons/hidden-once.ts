import { WritableSignal, linkedSignal } from '@angular/core';

/**
 * True from the first time `missing` holds for the source, for the rest of the component's life:
 * a rating piece that has hidden itself does not come back when later data brings what it lacked.
 */
export function hiddenOnce<T>(
  source: () => T,
  missing: (value: T) => boolean,
): WritableSignal<boolean> {
  return linkedSignal<T, boolean>({
    source,
    computation: (value, previous) => !!previous?.value || missing(value),
  });
}
