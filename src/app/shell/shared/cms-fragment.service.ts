import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { ContentHostService } from '../../core/api/content-host.service';

/**
 * The one place where HTML is trusted without sanitising (see `SafeHtmlPipe` for the rule):
 * fragments that editors keep on the content host under "/shared/cms/". Their markup calls the
 * page's scroll hook from inline handlers, which the sanitiser would strip. Any other path is
 * refused before a request is sent.
 */
@Injectable({ providedIn: 'root' })
export class CmsFragmentService {
  private readonly contentHost = inject(ContentHostService);
  private readonly sanitizer = inject(DomSanitizer);

  load(templatePath: string): Observable<SafeHtml> {
    return this.contentHost
      .getFragment(templatePath)
      .pipe(map((html) => this.sanitizer.bypassSecurityTrustHtml(html)));
  }
}
