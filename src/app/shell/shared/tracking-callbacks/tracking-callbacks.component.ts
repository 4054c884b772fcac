/*
 * Joins the string entries of its input into one piece of markup, has `trackingElements` rebuild
 * what the configured hosts permit, and appends the result to a hidden wrapper. This happens once,
 * in `ngAfterViewInit`, so the input must hold its final value by then. Refused pieces are not
 * placed; their names go to the log in a single line.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  PLATFORM_ID,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { environment } from '../../../core/session/environment';
import { LoggerService } from '../../../core/session/logger.service';
import { trackingElements } from './tracking-markup';

/** The backend's tracking markup of an order or membership, placed once into a hidden wrapper. */
@Component({
  selector: 'app-tracking-callbacks',
  standalone: false,
  template: `<div #wrapper class="tracking-callbacks" hidden aria-hidden="true"></div>`,
})
export class TrackingCallbacksComponent implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly logger = inject(LoggerService);
  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');

  /** Later changes are not applied: each instance places its markup once. */
  readonly callbacks = input<readonly unknown[] | null | undefined>([]);

  ngAfterViewInit(): void {
    const list = this.callbacks();
    // Entries that are not strings are skipped: `['a', 3, 'b']` gives `'ab'`, and null gives an
    // empty string, which ends the work below.
    const markup = Array.isArray(list)
      ? list.filter((entry): entry is string => typeof entry === 'string').join('')
      : '';
    // The rebuilding needs `DOMParser`, which a server render does not have.
    if (!markup || !this.browser) {
      return;
    }
    const { elements, dropped } = trackingElements(
      markup,
      environment.trackingHosts,
      this.document,
    );
    // Scripts made with `createElement` run on being appended, which scripts set through
    // `innerHTML` would not.
    this.wrapper().nativeElement.append(...elements);
    if (dropped.length) {
      this.logger.log(`Tracking markup dropped: ${dropped.join(', ')}`);
    }
  }
}
