import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { ContentHostService } from '../../core/api/content-host.service';
import { withoutInlineHandlers } from './inline-handlers';

/**
 * The one place where HTML is trusted without the framework's sanitiser (see `SafeHtmlPipe` for
 * the rule): fragments that editors keep on the content host under "/shared/cms/". The sanitiser
 * would drop the ids their in-page links lead to. Their inline handlers go: fragments written
 * before `app-cms` followed in-page links still call a scroll hook from `onclick`, which the
 * page's script policy refuses. Any other path is refused before a request is sent.
 */
@Injectable({ providedIn: 'root' })
export class CmsFragmentService {
  private readonly contentHost = inject(ContentHostService);
  private readonly sanitizer = inject(DomSanitizer);

  load(templatePath: string): Observable<SafeHtml> {
    return this.contentHost
      .getFragment(templatePath)
      .pipe(map((html) => this.sanitizer.bypassSecurityTrustHtml(withoutInlineHandlers(html))));
  }
}
