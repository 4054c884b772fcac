import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, Injector, PLATFORM_ID, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { enclosingDialog, focusFirstControl, inPassingOverlay, returnFocus } from './dialog-focus';

type ModalOptions = Parameters<ModalController['create']>[0];

/**
 * The control kit's overlay controllers, fetched on first use so that none of the overlays'
 * code is part of the first load.
 */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  /** The kit's controllers need a browser: a page drawn on the server opens no overlay. */
  private readonly available = isPlatformBrowser(inject(PLATFORM_ID));
  /** The control focused last outside a loading overlay or a notice, and the dialog it lay in. */
  private lastControl?: HTMLElement;
  private lastControlDialog?: Element;
  /**
   * What opened each dialog, first the control, then what opened the dialog that control lay
   * in, and so on: a dialog opened from one that has closed since gives focus back further up.
   */
  private readonly openers = new WeakMap<Element, HTMLElement[]>();

  constructor() {
    this.document.addEventListener?.(
      'focusin',
      (event) => {
        const target = event.composedPath()[0];
        if (target instanceof HTMLElement && !inPassingOverlay(event)) {
          this.lastControl = target;
          this.lastControlDialog = enclosingDialog(target);
        }
      },
      true,
    );
  }

  async loading(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async toast(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  private modals?: ModalController;

  async modal(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    // Not provided at the root, so that the first load carries none of it. Dialogs inject this
    // controller to close themselves; they find it through the injector it was made in.
    this.modals ??= Injector.create({ providers: [ModalController], parent: this.injector }).get(
      ModalController,
    );
    return this.modals;
  }

  private popovers?: PopoverController;

  /** Made on first use like the dialogs' controller, for the same reason. */
  async popover(): Promise<PopoverController> {
    const { PopoverController } = await import('@ionic/angular/popover-controller');
    this.popovers ??= Injector.create({
      providers: [PopoverController],
      parent: this.injector,
    }).get(PopoverController);
    return this.popovers;
  }

  /**
   * Opens a dialog and resolves with what it was closed with. `component` fetches the dialog's
   * class, as a rule through its module file, which brings the template scope with it.
   */
  async dialog<T>(
    component: () => Promise<Type<unknown>>,
    options: Omit<ModalOptions, 'component'> = {},
  ): Promise<T | undefined> {
    if (!this.available) {
      return undefined;
    }
    const openers = [
      ...(this.lastControl ? [this.lastControl] : []),
      ...((this.lastControlDialog && this.openers.get(this.lastControlDialog)) ?? []),
    ];
    const [type, modals] = await Promise.all([component(), this.modal()]);
    const modal = await modals.create({ ...options, component: type });
    this.openers.set(modal, openers);
    await modal.present();
    focusFirstControl(modal);
    const { data } = await modal.onDidDismiss<T>();
    returnFocus(this.document, modal, openers);
    return data ?? undefined;
  }

  /** A toast notice; failures to show one are swallowed, a notice is never worth an error. */
  async notice(message: string, duration = 5000, color = 'danger'): Promise<void> {
    if (!this.available) {
      return;
    }
    try {
      const toast = await (await this.toast()).create({ message, duration, color });
      await toast.present();
    } catch {
      // ignored
    }
  }

  async alert(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }
}
