/*
 * Renders the scroll component in a small host whose list is a writable signal and a spy, so no
 * paging code runs behind it. The tests change the view, wait for the fixture to settle and then
 * read the Ionic elements' properties and the status text. They cover the wiring of the event and
 * the conditions that switch the scroll off.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PagedView } from './paged-list';
import { PagedScrollModule, type ScrollingList } from './paged-scroll.component';

@Component({
  imports: [PagedScrollModule],
  template: `<app-paged-scroll [list]="list" />`,
})
class HostComponent {
  /**
   * Starts as a list that may scroll: there is a next page, nothing is stopped and no request
   * runs.
   */
  readonly view = signal<PagedView<unknown>>({
    page: { items: [1], hasNextPage: true, nextPageIndex: 2, pageSize: 20 },
    added: [],
    loading: false,
    stopped: false,
  });
  readonly more = vi.fn();
  readonly list: ScrollingList = { view: this.view, more: this.more };
}

describe('the account lists infinite scroll', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    // Signal changes reach the DOM only with change detection, so each render or view update is
    // awaited before reading.
    await fixture.whenStable();
    const scroll = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement & {
      disabled: boolean;
    };
    return { fixture, host: fixture.componentInstance, scroll };
  }

  it('fires 100px before the end with the bubbles and announces "Loading more data..." politely', async () => {
    const { fixture, host, scroll } = await render();
    const content = scroll.querySelector('ion-infinite-scroll-content') as HTMLElement & {
      loadingSpinner: string;
      loadingText: string;
    };
    expect(scroll.getAttribute('threshold')).toBe('100px');
    expect(content.loadingSpinner).toBe('bubbles');
    expect(content.loadingText).toBe('Loading more data...');
    const status = fixture.nativeElement.querySelector('[role="status"]') as HTMLElement;
    expect(status.textContent?.trim()).toBe('');
    // The page keeps its one record, so this counts as loading more and not as a first load.
    host.view.update((shown) => ({ ...shown, loading: true }));
    await fixture.whenStable();
    expect(status.textContent?.trim()).toBe('Loading more data...');

    const event = new CustomEvent('ionInfinite');
    scroll.dispatchEvent(event);
    expect(host.more).toHaveBeenCalledWith(event);
  });

  it.each<[string, Partial<PagedView<unknown>>, { isLastPage?: boolean; hasNextPage?: boolean }]>([
    ['the last page', {}, { isLastPage: true }],
    ['no next page', {}, { hasNextPage: false }],
    ['a stopped list', { stopped: true }, {}],
  ])('is off after %s', async (_case, view, paging) => {
    const { fixture, host, scroll } = await render();
    // Checked first, so the disabled state below can only come from the case's change.
    expect(scroll.disabled).toBe(false);
    // The paging overrides go inside page, while stopped belongs to the view itself.
    host.view.update((shown) => ({ ...shown, ...view, page: { ...shown.page!, ...paging } }));
    await fixture.whenStable();
    expect(scroll.disabled).toBe(true);
  });
});
