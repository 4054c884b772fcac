/*
 * Maps each version-3 queue action to one fixed path and hands the arguments to the inherited
 * `get` or `post`, which add the API host and build the query string. It keeps no queue state and
 * returns the stream as it comes, so failures reach the subscriber unchanged. Subscribing twice to
 * an action sends it twice.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiHeaders, ApiParams } from './api-types';
import { RestClient } from './rest-client';

/** Client of the version-3 queue actions, which the queue store uses in place of version 1. */
@Injectable({ providedIn: 'root' })
export class RentalQueueV3ApiService extends RestClient {
  /**
   * Takes the query first and the headers second, unlike the POST methods, which take body,
   * headers, query. `T` is a compile-time label: the answer is not checked against it.
   */
  rentalQueueV3Get<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/v3/rentalqueue/get', params, headers);
  }
  /**
   * Called without a body it posts "{}", whereas an explicit null sends no body at all. Null
   * `params` add no query, the same as an empty record.
   */
  rentalQueueV3Add<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/add', body, headers, params);
  }
  rentalQueueV3Modify<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/modify', body, headers, params);
  }
  rentalQueueV3MoveToTop<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/moveToTop', body, headers, params);
  }
  rentalQueueV3Delete<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/delete', body, headers, params);
  }
  rentalQueueV3Lock<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/lock', body, headers, params);
  }
  rentalQueueV3Unlock<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/unlock', body, headers, params);
  }
  rentalQueueV3ReportSelfReturn<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/reportSelfReturn', body, headers, params);
  }
  /**
   * The spec compares the declaration order of these methods with its endpoint table, so moving
   * one means moving its row too.
   */
  rentalQueueV3CheckSelfReturn<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/v3/rentalqueue/checkSelfReturn', body, headers, params);
  }
}
