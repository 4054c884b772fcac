import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { AuthState, AuthToken } from './auth.models';
import { AuthService } from './auth.service';
import { environment } from './environment';
import { LoggerService } from './logger.service';
import { PlatformInfoService } from './platform-info.service';
import { RequestSender, SENT_AS, SESSION_TOKEN, withContextValue } from './pipeline-context';
import { SessionTokenService } from './session-token.service';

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
  private readonly tokens = inject(SessionTokenService);
  private readonly platform = inject(PlatformInfoService);
  private readonly logger = inject(LoggerService);
  // The session depends on this pipeline, so it is reached lazily.
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Read anew each time: a token stored a moment ago goes with the very next request.
    return defer(() => this.readToken(req)).pipe(
      switchMap((token) => {
        const headers: Record<string, string> = {
          'X-SOURCE': sourceHeader(this.platform),
          'Content-Type': 'application/json',
        };
        let sender: RequestSender | null = null;
        if (isApiAddress(req.url) && token) {
          const authorization = `${token.tokenType} ${token.accessToken}`;
          headers['Authorization'] = authorization;
          sender = { authorization, memberId: this.memberOf(authorization) };
        }
        return next.handle(
          req.clone({
            withCredentials: isApiAddress(req.url),
            setHeaders: headers,
            // Recorded now: by the time a 401 comes back, the session may have changed.
            context: withContextValue(req.context, SENT_AS, sender),
          }),
        );
      }),
    );
  }

  /** A storage that cannot be read (blocked by the browser) must not stop every request. */
  private async readToken(req: HttpRequest<unknown>): Promise<AuthToken | null> {
    const given = req.context.get(SESSION_TOKEN);
    if (given !== undefined) {
      return given;
    }
    try {
      return await this.tokens.read();
    } catch (failure: unknown) {
      this.logger.log({ message: 'Stored token unreadable; request sent as a visitor', failure });
      return null;
    }
  }

  /** The member of the current session, when the token sent is that session's. */
  private memberOf(authorization: string): string | number | undefined {
    let current: AuthState | undefined;
    this.injector
      .get(AuthService)
      .auth$.subscribe((state) => (current = state))
      .unsubscribe();
    const token = current?.token;
    return token && `${token.tokenType} ${token.accessToken}` === authorization
      ? current?.account?.id
      : undefined;
  }
}
