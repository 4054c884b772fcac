import { Component, DestroyRef, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Subject, debounceTime } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OverlaysService } from '../../../core/session/overlays.service';
import { ProductSearchResult } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';

export const SEARCH_INPUT_DELAY_MS = 500;
export const LATE_POPOVER_CLEANUP_MS = 1000;
/** Fewer typed characters search, but show no hits. */
export const MIN_SUGGESTION_LENGTH = 2;

type SearchPopover = HTMLIonPopoverElement;

/**
 * The catalogue search field; suggestions show in a popover under it. Standalone: the header
 * fetches it, and the kit's search bar, only on windows wide enough to show it.
 */
@Component({
  selector: 'app-search-autocomplete',
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      #field
      color="light"
      autocomplete="on"
      placeholder="Search"
      aria-label="Search games, movies and more"
      [showClearButton]="'never'"
      (ionInput)="typed($event.detail.value)"
      (keyup.enter)="gosearch(field.value)"
      (keydown.arrowdown)="focusSuggestions($event)"
    />
  `,
  styles: ':host { display: block; }',
})
export class SearchAutocompleteComponent {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);
  private readonly input$ = new Subject<string | null | undefined>();
  private destroyed = false;

  /** Open result popovers, oldest first. */
  popovers: SearchPopover[] = [];
  /** Searches sent, and the newest of them whose answer is on show. */
  private sent = 0;
  private shown = 0;

  @ViewChild('field', { read: ElementRef, static: true })
  field!: ElementRef<HTMLIonSearchbarElement>;

  constructor() {
    this.input$
      .pipe(debounceTime(SEARCH_INPUT_DELAY_MS), takeUntilDestroyed())
      .subscribe((text) => this.search(text));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.closeAll();
    });
  }

  /** Each keystroke; the search waits for a pause in typing. */
  typed(text: string | null | undefined): void {
    this.input$.next(text);
  }

  search(text: string | null | undefined): void {
    if (!text) return;
    const ticket = ++this.sent;
    this.store.product
      .search({ searchTerm: text, pageIndex: 1, pageSize: 10, allWords: true, fuzzy: true })
      // A failure has been handled by the pipeline; no popover opens for it.
      .subscribe({
        next: (answer) => void this.show(ticket, text, answer),
        error: () => undefined,
      });
  }

  gosearch(text: string | null | undefined): void {
    if (!text) return;
    // A keystroke still waiting out the pause was part of this term: no suggestions follow it
    // onto the search page, where no later cleanup would close them.
    this.input$.next(null);
    this.closeAll();
    void this.router.navigate(['/search'], { queryParams: { q: text } });
    this.field.nativeElement.value = '';
    // Answers already on their way open popovers after this; they close here.
    setTimeout(() => this.closeAll(), LATE_POPOVER_CLEANUP_MS);
  }

  /** The arrow key takes the keyboard into the suggestions; Escape there brings it back. */
  focusSuggestions(event: Event): void {
    const newest = this.popovers.at(-1);
    const first = newest?.querySelector<HTMLElement>('a, [tabindex="0"]');
    if (first) {
      event.preventDefault();
      first.focus();
    }
  }

  private async show(ticket: number, text: string, answer: ProductSearchResult): Promise<void> {
    // Answers may arrive out of order: one for an older term never replaces a newer term's.
    if (ticket < this.shown || this.destroyed) return;
    this.shown = ticket;
    const result =
      text.length >= MIN_SUGGESTION_LENGTH ? answer.itemPage : { totalItems: 0, items: [] };
    const [{ SearchAutocompletePopover }, popovers] = await Promise.all([
      import('./search-autocomplete-popover.module'),
      this.overlays.popover(),
    ]);
    if (ticket < this.shown || this.destroyed) return;
    const field = this.field.nativeElement;
    const popover = await popovers.create({
      component: SearchAutocompletePopover,
      componentProps: { result },
      // Anchored at the field's box: with the kit's "event" reference it would read the
      // pointer's place, which a made-up event lacks, and open in the middle of the page.
      event: { target: field } as unknown as Event,
      reference: 'trigger',
      side: 'bottom',
      alignment: 'start',
      size: 'cover',
      cssClass: 'search-autocomplete',
      showBackdrop: false,
      animated: false,
      keyboardClose: false,
      focusTrap: false,
      // Not modal: the field beside it keeps working, and the page stays reachable.
      htmlAttributes: { 'aria-modal': null },
    });
    if (ticket < this.shown || this.destroyed) return;
    popover.addEventListener('keydown', (event) => this.onSuggestionKey(popover, event));
    void popover.onDidDismiss().then(() => {
      this.popovers = this.popovers.filter((open) => open !== popover);
    });
    const typing = await this.caret();
    await popover.present();
    // The kit focuses what it presents; the member is still typing in the field.
    typing?.();
    this.popovers.push(popover);
    while (this.popovers.length > 1) {
      void this.popovers.shift()?.dismiss();
    }
  }

  /**
   * The arrows move between the suggestions, each a link that takes the focus, so the one in use
   * is outlined and read out by name; Up from the first one and Escape go back to the field.
   */
  private onSuggestionKey(popover: SearchPopover, event: Event): void {
    const key = (event as KeyboardEvent).key;
    const field = this.field.nativeElement;
    if (key === 'Escape') {
      void popover.dismiss().then(() => field.setFocus());
      return;
    }
    if (key !== 'ArrowDown' && key !== 'ArrowUp') return;
    const links = Array.from(popover.querySelectorAll<HTMLElement>('a.suggestion'));
    const at = links.indexOf(popover.ownerDocument.activeElement as HTMLElement);
    if (at < 0) return;
    event.preventDefault();
    const to = key === 'ArrowDown' ? Math.min(at + 1, links.length - 1) : at - 1;
    if (to < 0) {
      void field.setFocus();
    } else {
      links[to].focus();
    }
  }

  /** Where the caret stands in the focused field, as a way to put it back there. */
  private async caret(): Promise<(() => void) | undefined> {
    const input = await this.field.nativeElement.getInputElement?.();
    if (!input || input.ownerDocument.activeElement !== input) return undefined;
    const { selectionStart, selectionEnd } = input;
    return () => {
      input.focus();
      input.setSelectionRange(selectionStart, selectionEnd);
    };
  }

  private closeAll(): void {
    const open = this.popovers;
    this.popovers = [];
    open.forEach((popover) => void popover.dismiss());
  }
}
