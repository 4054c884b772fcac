import { Provider, Renderer2, RendererFactory2, RendererType2, inject } from '@angular/core';
import { ɵDomRendererFactory2 as DomRendererFactory2 } from '@angular/platform-browser';

/**
 * The class attribute for `element`: the kit's elements that upgraded before hydration reached
 * them ("hydrated", the mode, their variant classes) keep what the kit gave them, since
 * hydration writes each element's static classes anew over the server's.
 */
export function keptClasses(element: Element, value: string): string {
  if (!element.localName?.startsWith('ion-') || !element.classList.contains('hydrated')) {
    return value;
  }
  const classes = new Set(value.split(/\s+/).filter(Boolean));
  element.classList.forEach((name) => classes.add(name));
  return [...classes].join(' ');
}

/** The framework's renderers, whose class writes keep the kit's classes. */
export class KitClassKeepingRendererFactory implements RendererFactory2 {
  private readonly renderers = new WeakMap<Renderer2, Renderer2>();

  constructor(private readonly delegate: RendererFactory2) {}

  createRenderer(hostElement: unknown, type: RendererType2 | null): Renderer2 {
    const renderer = this.delegate.createRenderer(hostElement, type);
    let kept = this.renderers.get(renderer);
    if (!kept) {
      kept = Object.create(renderer) as Renderer2;
      kept.setAttribute = (element: Element, name: string, value: string, namespace?: string) =>
        renderer.setAttribute(
          element,
          name,
          name === 'class' && !namespace ? keptClasses(element, value) : value,
          namespace,
        );
      this.renderers.set(renderer, kept);
    }
    return kept;
  }

  begin(): void {
    this.delegate.begin?.();
  }

  end(): void {
    this.delegate.end?.();
  }

  whenRenderingDone(): Promise<unknown> {
    return this.delegate.whenRenderingDone?.() ?? Promise.resolve();
  }
}

export const KIT_CLASS_KEEPING_RENDERER: Provider = {
  provide: RendererFactory2,
  useFactory: () => new KitClassKeepingRendererFactory(inject(DomRendererFactory2)),
};
