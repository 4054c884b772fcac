/*
 * Forms the requests for signing in and out, the current account, the settings and the initial
 * data, each through the inherited `get` or `post`. Nothing is stored here, neither token nor
 * account; callers get the answer from the stream, and each subscription sends the request again.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiHeaders, ApiParams } from './api-types';
import { RestClient } from './rest-client';

/**
 * The few version-1 calls the start-up and the session make before any page is shown. Everything
 * else is `ApiService`'s, which extends this one and loads with the stores.
 */
@Injectable({ providedIn: 'root' })
export class StartupApiService extends RestClient {
  accountAuthenticate<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/Authenticate', body, headers, params);
  }
  /**
   * The optional `context` carries per-request values to the interceptors and is not sent to the
   * server. It comes fourth here, but third in `accountGetCurrent`, which has no body.
   */
  accountLogout<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
    context?: HttpContext,
  ): Observable<T> {
    return this.post<T>('/api/Account/Logout', body, headers, params, context);
  }
  accountGetCurrent<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
    context?: HttpContext,
  ): Observable<T> {
    return this.get<T>('/api/Account/GetCurrent', params, headers, context);
  }
  applicationConfigurationGetApplicationSettings<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/ApplicationConfiguration/GetApplicationSettings', params, headers);
  }
  /**
   * The path ends in "Get", without the "Async" of the method name, so paths cannot be derived
   * from names.
   */
  initializeGetAsync<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Initialize/Get', params, headers);
  }
  oAuthToken<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/OAuth/Token', body, headers, params);
  }
}
