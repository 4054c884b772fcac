import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { withoutInlineHandlers } from './inline-handlers';

/**
 * HTML text from the backend or an outside provider, made safe to insert: links and formatting
 * stay, scripts, event handlers and script addresses go.
 *
 * The client's one rule for HTML: only fragments that editors keep on the content host under
 * "/shared/cms/" are inserted unsanitised (`CmsFragmentService`), because their markup calls the
 * page's scroll hook. Every other HTML text (product descriptions and tech specs, news bodies,
 * account bulletins, server failure messages, SEO texts) goes through this pipe, and nothing else
 * bypasses the framework's sanitiser: the session token sits in web storage, in reach of any
 * script that gets into the page.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string | null {
    if (html === null || html === undefined) {
      return null;
    }
    // Handlers go first: the sanitiser's inert parse would have the page's policy report each.
    return this.sanitizer.sanitize(SecurityContext.HTML, withoutInlineHandlers(html));
  }
}
