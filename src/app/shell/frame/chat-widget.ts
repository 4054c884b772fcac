/** The help-desk widget's page globals as the client uses them. */

export interface ChatWidgetSettings {
  webWidget: {
    offset: { mobile: { vertical: string } };
    launcher: { label: Record<string, string> };
    chat: { tags: string[] };
  };
}

/** Defined by the widget's script once it has loaded. */
export type ChatCommand = (widget: 'webWidget', command: 'show' | 'hide') => void;

export type ChatWindow = Window & { zESettings?: ChatWidgetSettings; zE?: ChatCommand };

/** What the widget reads when its script starts; the tag names the page that first enabled chat. */
export function chatWidgetSettings(pageAddress: string): ChatWidgetSettings {
  return {
    webWidget: {
      offset: { mobile: { vertical: '80px' } },
      launcher: { label: { '*': 'Chat with Support' } },
      chat: { tags: [pageAddress] },
    },
  };
}
