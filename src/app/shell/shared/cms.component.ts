import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  ErrorHandler,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { SafeHtml } from '@angular/platform-browser';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { CmsFragmentService } from './cms-fragment.service';

export const TEMPLATE_EVENT = 'TemplateEvent';

/** The detail of a `TemplateEvent`: fragments ask the page to scroll to an anchor. */
export interface TemplateEventDetail {
  type: string;
  data: unknown;
}

/**
 * An HTML fragment that editors keep on the content host. These fragments, and only they, are
 * inserted as trusted markup (see `CmsFragmentService`): their inline calls of the page's scroll
 * hook must run. Every other HTML text goes through `safeHtml`.
 */
@Component({
  selector: 'app-cms',
  standalone: false,
  template: `@if (html(); as fragment) {
    <div class="cms" [innerHTML]="fragment"></div>
  }`,
})
export class CmsComponent {
  private readonly fragments = inject(CmsFragmentService);
  private readonly errors = inject(ErrorHandler);

  readonly templatePath = input.required<string>();
  /** An element id without "#" for the host to scroll to; the hosts' own name for it. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly scroll = output<string>();

  /** Fetched again for every element; a failed fetch leaves the block empty, without retry. */
  readonly html = toSignal<SafeHtml | undefined>(
    toObservable(this.templatePath).pipe(
      switchMap((path) =>
        this.fragments.load(path).pipe(
          catchError((error: unknown) => {
            this.errors.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /** True once the fragment text is shown, so a host can look up anchors in it. */
  readonly loaded = computed(() => this.html() !== undefined);

  constructor() {
    const document = inject(DOCUMENT);
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<TemplateEventDetail | null>).detail;
      if (detail?.type === 'scroll' && typeof detail.data === 'string') {
        this.scroll.emit(detail.data.replace(/^#/, ''));
      }
    };
    document.addEventListener(TEMPLATE_EVENT, listener);
    inject(DestroyRef).onDestroy(() => document.removeEventListener(TEMPLATE_EVENT, listener));
  }
}
