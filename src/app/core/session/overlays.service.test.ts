/*
 * Checks where the keyboard focus lands once a dialog has closed. The service notes focus moves in
 * the page, takes a list of openers when a dialog is asked for, and uses it after dismissal. The
 * controller is replaced by a fake that puts plain elements in the page, so a test opens a dialog,
 * moves focus, closes it, lets timers run and then looks at the active element.
 */
import { TestBed } from '@angular/core/testing';
import type { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlaysService } from './overlays.service';

/** A dialog as the kit's: an element in the page, closed when the test says so. */
type FakeDialog = HTMLElement & { close: () => void };

function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.append(element);
  return element;
}

describe('OverlaysService: focus after a dialog', () => {
  let overlays: OverlaysService;
  let dialogs: FakeDialog[];

  beforeEach(() => {
    vi.useFakeTimers();
    dialogs = [];
    TestBed.configureTestingModule({});
    overlays = TestBed.inject(OverlaysService);
    const modals = {
      create: async () => {
        // The promise's executor runs at once and replaces this placeholder, so close can settle
        // the dismissal that the service is waiting for.
        let closed: (value: { data: unknown }) => void = () => undefined;
        const done = new Promise<{ data: unknown }>((resolve) => (closed = resolve));
        const dialog = Object.assign(document.createElement('ion-modal'), {
          present: async () => dialog.querySelector('button')?.focus(),
          onDidDismiss: () => done,
          // The kit takes the dialog out of the page; focus falls to the body.
          close: () => {
            dialog.remove();
            closed({ data: undefined });
          },
        });
        button('Close', dialog);
        document.body.append(dialog);
        dialogs.push(dialog);
        return dialog;
      },
    };
    vi.spyOn(overlays, 'modal').mockResolvedValue(modals as unknown as ModalController);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  async function open(): Promise<{ dialog: FakeDialog; closed: Promise<unknown> }> {
    // This promise settles only after the dialog is dismissed, so the wait below is for the fake's
    // create instead. It is handed back inside an object because an async function would wait for
    // a promise returned bare. Taking the dialog off the list makes the next open wait for its
    // own.
    const closed = overlays.dialog(async () => class {});
    await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
    return { dialog: dialogs.shift()!, closed };
  }

  async function close(dialog: FakeDialog, closed: Promise<unknown>): Promise<void> {
    dialog.close();
    await closed;
    await vi.runAllTimersAsync();
  }

  it.each([
    ['the button that opened it', () => undefined],
    [
      'the button, when a loading overlay held focus as the dialog came up',
      () => {
        const loading = document.createElement('ion-loading');
        loading.tabIndex = -1;
        document.body.append(loading);
        loading.focus();
        return () => loading.remove();
      },
    ],
  ])('gives focus back to %s', async (_, between) => {
    const buy = button('Buy');
    buy.focus();
    const gone = between();
    const { dialog, closed } = await open();
    gone?.();
    expect(document.activeElement?.textContent).toBe('Close');
    await close(dialog, closed);
    expect(document.activeElement).toBe(buy);
  });

  it('gives focus back to what opened a dialog that has closed since the second one opened', async () => {
    const buy = button('Buy');
    buy.focus();
    const first = await open();
    // With Buy New as the last control, the second dialog's openers are Buy New and then Buy,
    // taken over from the first dialog. Buy New leaves the page with its dialog, so the focus goes
    // on to Buy.
    button('Buy New', first.dialog).focus();
    // The choice's request shows the loading overlay, which holds focus as the chooser closes.
    const loading = document.createElement('ion-loading');
    loading.tabIndex = -1;
    document.body.append(loading);
    loading.focus();
    await close(first.dialog, first.closed);
    // The answer opens the next dialog once the chooser has gone.
    const second = await open();
    loading.remove();
    await close(second.dialog, second.closed);
    expect(document.activeElement).toBe(buy);
  });

  it("gives focus to the control that took the opener's place while the dialog was open", async () => {
    // Laid out: jsdom draws nothing, and only shown controls take focus.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      {},
    ] as unknown as DOMRectList);
    const keyed = (name: string, key: string) => {
      const element = button(name);
      element.dataset['focusKey'] = key;
      return element;
    };
    // Same text as the later replacement but another key, so a match by label would land here and
    // fail the test.
    keyed('In Cart', 'cart-2');
    const add = keyed('Add To Cart', 'cart-1');
    add.focus();
    const { dialog, closed } = await open();
    add.remove();
    const inCart = keyed('In Cart', 'cart-1');
    await close(dialog, closed);
    expect(document.activeElement).toBe(inCart);
  });

  it('leaves focus where something else has put it meanwhile', async () => {
    const buy = button('Buy');
    const other = button('Other');
    buy.focus();
    const { dialog, closed } = await open();
    // Closed by hand because the focus has to move after the dialog leaves the page and before the
    // service resumes from the dismissal; the close helper leaves no gap for that.
    dialog.close();
    other.focus();
    await closed;
    await vi.runAllTimersAsync();
    expect(document.activeElement).toBe(other);
  });
});
