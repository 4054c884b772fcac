/*
 * Maps named calls to version-2 paths and leaves the sending to `RestClient`. Argument order
 * differs by verb: the GET takes parameters first and then headers, the POSTs take body, headers,
 * parameters. The `{}` defaults stand in for undefined only, so an explicit null is passed on as
 * null. `T` is the caller's claim about the answer; nothing here checks it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiHeaders, ApiParams } from './api-types';
import { RestClient } from './rest-client';

/** Client of the version-2 paths; their actions are spelled all in lower case. */
@Injectable({ providedIn: 'root' })
export class ApiV2Service extends RestClient {
  accountGetPaymentsAccountsReport<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/v2/account/getBillingInformation', params, headers);
  }

  rentalQueueModifyQueue<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v2/rentalqueue/modify', body, headers, params);
  }
  rentalQueueDeleteTitles<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v2/rentalqueue/delete', body, headers, params);
  }
  rentalQueueMoveToTopQueue<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v2/rentalqueue/movetotop', body, headers, params);
  }
}
