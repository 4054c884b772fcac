import {
  ComponentRef,
  DestroyRef,
  EffectRef,
  Signal,
  Type,
  ViewContainerRef,
  effect,
  inject,
} from '@angular/core';

/**
 * Shows a component in `host` while `shown()` holds, fetching its code the first time: parts a
 * window may never draw (the header's search box on a phone) stay out of the shared code.
 */
export function lazyComponent(
  host: () => ViewContainerRef | undefined,
  shown: Signal<boolean>,
  load: () => Promise<Type<unknown>>,
): EffectRef {
  let type: Type<unknown> | undefined;
  let ref: ComponentRef<unknown> | undefined;
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));
  const sync = () => {
    const container = host();
    if (gone || !container) return;
    if (shown() && !ref && type) {
      ref = container.createComponent(type);
    } else if (!shown() && ref) {
      ref.destroy();
      ref = undefined;
    }
  };
  return effect(() => {
    if (shown() && !type) {
      void load().then((loaded) => {
        type = loaded;
        sync();
      });
    }
    sync();
  });
}
