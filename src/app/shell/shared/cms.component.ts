import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { SafeHtml } from '@angular/platform-browser';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { scrollToAnchor } from './anchor-scroll';
import { CmsFragmentService } from './cms-fragment.service';

export const TEMPLATE_EVENT = 'TemplateEvent';

/** The detail of a `TemplateEvent`: fragments ask the page to scroll to an anchor. */
export interface TemplateEventDetail {
  type: string;
  data: unknown;
}

/**
 * An HTML fragment that editors keep on the content host. These fragments, and only they, are
 * inserted as trusted markup (see `CmsFragmentService`). Their in-page links ("#" and an id) are
 * followed here, by one listener: no inline handler runs under the page's script policy.
 */
@Component({
  selector: 'app-cms',
  standalone: false,
  template: `@if (html(); as fragment) {
    <div class="cms" [innerHTML]="fragment"></div>
  }`,
  host: { '(click)': 'follow($event)' },
})
export class CmsComponent {
  private readonly fragments = inject(CmsFragmentService);
  private readonly errors = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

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

  /**
   * An in-page link scrolls the fragment's own section into view and moves the focus there, as
   * the browser would; its own navigation would leave the page (the base address is the site's
   * root). Other links, and clicks that ask for a new tab or window, are left to the browser.
   */
  follow(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0 || event.ctrlKey || event.metaKey) {
      return;
    }
    if (event.shiftKey || event.altKey || !(event.target instanceof Element)) {
      return;
    }
    const link = event.target.closest('a');
    const href = link?.getAttribute('href');
    if (!link || !this.host.contains(link) || !href?.startsWith('#')) {
      return;
    }
    event.preventDefault();
    const id = safeDecode(href.slice(1));
    if (!id) {
      return;
    }
    void scrollToAnchor(this.document, this.host, id).then(() => {
      const target = Array.from(this.host.querySelectorAll<HTMLElement>('[id]')).find(
        (element) => element.id === id,
      );
      if (target) {
        if (!target.hasAttribute('tabindex')) {
          target.setAttribute('tabindex', '-1');
        }
        target.focus({ preventScroll: true });
      }
    });
  }

  constructor() {
    const document = this.document;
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

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
