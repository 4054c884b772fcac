import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { OverlaysService } from '../../../core/session/overlays.service';
import { StoreService } from '../../../core/stores/store.service';

/** A request the test answers itself: `answer`, `fail`, or `end` (the pipeline's silence). */
export class Pending<T> extends Subject<T> {
  answer(value: T): void {
    this.next(value);
    this.complete();
  }
  end(): void {
    this.complete();
  }
}

/** One store operation whose every call is a `Pending` request, kept with its argument list. */
export function operation<T>() {
  const calls: { args: unknown[]; request: Pending<T> }[] = [];
  const fn = vi.fn((...args: unknown[]): Observable<T> => {
    const request = new Pending<T>();
    calls.push({ args, request });
    return request;
  });
  return Object.assign(fn, {
    calls,
    last: () => calls[calls.length - 1],
  });
}

/** A settings page over a stand-in of the account store. */
export function settingsPage<P>(
  module: Type<unknown>,
  page: Type<P>,
  account: Record<string, unknown>,
  /** Other parts of the store, such as `activitiesService`. */
  store: Record<string, unknown> = {},
) {
  // The frame's split pane asks the window for the breakpoint.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  })) as never;
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      // The frame links to the store; any address may be opened.
      provideRouter([{ path: '**', children: [] }]),
      // The frame follows the member too.
      {
        provide: StoreService,
        useValue: { account: { account$: of(null), ...account }, ...store },
      },
      { provide: OverlaysService, useValue: { notice: vi.fn(), dialog: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? '';
  return {
    fixture,
    component: fixture.componentInstance,
    element,
    settle,
    success: () => text('app-success-assertive'),
    placeholder: () => element.querySelector('ion-skeleton-text'),
    button: (name: string) =>
      [...element.querySelectorAll('ion-button')].find(
        (button) => button.textContent?.trim() === name,
      ) as HTMLElement | undefined,
  };
}
