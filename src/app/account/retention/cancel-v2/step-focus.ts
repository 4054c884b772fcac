import type { ElementRef } from '@angular/core';

/** After a step change the reader starts at the new step's heading. */
export function focusStepHeading(heading: ElementRef<HTMLElement> | undefined): void {
  heading?.nativeElement.focus({ preventScroll: true });
}
