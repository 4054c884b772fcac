/** A start tag, its quoted attribute values read whole (they may hold ">"). */
const START_TAG = /<[a-zA-Z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>/g;
/** An event-handler attribute of a start tag, with its value in any of its three forms. */
const HANDLER = /[\s/]on[\w-]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?(?=[\s/>])/gi;

/**
 * HTML text without its inline event handlers (`onclick`, `onerror`, ...), removed from the text
 * itself: handing such markup to any parser of the page, even an inert one, has the page's script
 * policy refuse and report every handler. `removed` collects "element attribute" of each.
 */
export function withoutInlineHandlers(html: string, removed?: string[]): string {
  return html.replace(START_TAG, (tag) =>
    tag.replace(HANDLER, (handler) => {
      const element = /^<([^\s/>]+)/.exec(tag)![1].toLowerCase();
      const name = handler.slice(1).split('=')[0].trim().toLowerCase();
      removed?.push(`${element} ${name}`);
      return '';
    }),
  );
}
