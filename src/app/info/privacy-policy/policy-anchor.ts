import { TEMPLATE_EVENT, TemplateEventDetail } from '../../shell/shared/cms.component';

type ScrollHookWindow = Window & { zkScroll?: (anchor: string) => void };

/**
 * Puts the page's scroll hook on the window, for scripts outside the fragments (their own links
 * are followed by `app-cms`). It only asks: every privacy content that exists hears the request
 * through its `app-cms` and scrolls itself. It stays after the content is gone, and then scrolls
 * nothing.
 */
export function installZkScroll(document: Document): void {
  const view = document.defaultView as ScrollHookWindow | null;
  if (view === null) {
    return;
  }
  view.zkScroll = (anchor: string) => {
    const detail: TemplateEventDetail = { type: 'scroll', data: anchor };
    document.dispatchEvent(new CustomEvent(TEMPLATE_EVENT, { detail }));
  };
}
