import type { StatusBulletin } from '../../core/stores/member-records';
import { withoutInlineHandlers } from './inline-handlers';

/** The in-app paths a marker of the account notice may lead to; the text must match exactly. */
export const ACCOUNT_STATUS_LINKS: Readonly<Record<string, string>> = {
  'contact Zentrik Support': '/support',
  'restart your membership': '/reactivation',
  'update your card': '/account/billing-info',
  'update the credit card': '/account/billing-info',
  'complete registration': '/registration',
};

const LINK_PATHS = new Set(Object.values(ACCOUNT_STATUS_LINKS));

/** From the first "{{" to the last "}}" of the line. */
const MARKER = /\{\{(.*)\}\}/;

export function isAccountStatusPath(href: string | null): href is string {
  return href !== null && LINK_PATHS.has(href);
}

/**
 * The bulletin with its marker made into a link. A marker the table does not know keeps its text
 * without the braces, as plain text: there is nowhere for it to lead.
 */
export function withStatusLink(bulletin: StatusBulletin): StatusBulletin {
  const marker = MARKER.exec(bulletin.message);
  if (!marker) {
    return bulletin;
  }
  const text = marker[1];
  const path = ACCOUNT_STATUS_LINKS[text];
  const replacement = path === undefined ? text : `<a href="${path}">${text}</a>`;
  return { ...bulletin, message: bulletin.message.replace(marker[0], () => replacement) };
}

/**
 * Notice markup in which only links to the table's paths stay links; any other link (one the
 * backend's text brought) is reduced to its text. Parsed in an inert template: nothing in it runs,
 * and its inline handlers go before, or the page's script policy would report each.
 */
export function keepStatusLinksOnly(html: string, document: Document): string {
  const template = document.createElement('template');
  template.innerHTML = withoutInlineHandlers(html);
  for (const link of Array.from(template.content.querySelectorAll('a'))) {
    if (!isAccountStatusPath(link.getAttribute('href'))) {
      link.replaceWith(...Array.from(link.childNodes));
    }
  }
  return template.innerHTML;
}
