import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Copies text for the member; behind our own interface so tests can see what was copied. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly document = inject(DOCUMENT);

  /** Never fails: a refused copy leaves the clipboard as it was and says nothing. */
  async copy(text: string): Promise<void> {
    try {
      await this.document.defaultView?.navigator.clipboard.writeText(text);
    } catch {
      // The page goes on as if copied; nothing more useful can be done here.
    }
  }
}
