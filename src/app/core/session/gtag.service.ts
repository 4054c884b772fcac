import { Injectable } from '@angular/core';

/** The tag-manager data layer. */
@Injectable({ providedIn: 'root' })
export class GtagService {
  init(): void {
    // The container and the navigation records arrive with the data-layer work.
  }

  /** Appends one record to the tag manager's data layer, creating the layer when it is missing. */
  setDataLayer(record: Record<string, unknown>): void {
    const page = window as Window & { dataLayer?: Record<string, unknown>[] };
    (page.dataLayer ??= []).push(record);
  }
}
