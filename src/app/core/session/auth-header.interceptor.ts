import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { AUTH_TOKEN_KEY, AuthToken } from './auth.models';
import { environment } from './environment';
import { PlatformInfoService } from './platform-info.service';
import { StorageService } from './storage.service';

/** `X-SOURCE` names the setting the client runs in. */
export function sourceHeader(platform: PlatformInfoService): string {
  switch (platform.shell()) {
    case 'ios':
      return 'ZCIPN';
    case 'android':
      return 'ZCAN';
    default:
      return 'ZKRES';
  }
}

/** Whether an address is one of the REST backend's, the only ones that get the session. */
export function isApiAddress(url: string): boolean {
  return url.startsWith(environment.apiHost + '/api/');
}

@Injectable()
export class AuthHeaderInterceptor implements HttpInterceptor {
  private readonly storage = inject(StorageService);
  private readonly platform = inject(PlatformInfoService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Read anew each time: a token stored a moment ago goes with the very next request.
    return from(this.storage.get<AuthToken>(AUTH_TOKEN_KEY)).pipe(
      switchMap((token) => {
        const headers: Record<string, string> = {
          'X-SOURCE': sourceHeader(this.platform),
          'Content-Type': 'application/json',
        };
        const toApi = isApiAddress(req.url);
        if (toApi && token) {
          headers['Authorization'] = `${token.tokenType} ${token.accessToken}`;
        }
        return next.handle(req.clone({ withCredentials: toApi, setHeaders: headers }));
      }),
    );
  }
}
