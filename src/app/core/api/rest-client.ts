import { HttpClient, HttpContext, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../session/environment';
import { ApiHeaders, ApiParams } from './api-types';

/**
 * Percent-encodes every reserved character. Angular's default codec leaves "+", "@", ":", "=", ","
 * and others raw, and the backend would read a raw "+" in an e-mail or promo code as a blank.
 */
export class StrictUrlCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new StrictUrlCodec();

type QueryValue = Exclude<ApiParams[string], null | undefined>;

/** Query string of a call: entries in record order, lists repeated, null and undefined left out. */
export function toHttpParams(params: ApiParams | null): HttpParams {
  const present: Record<string, QueryValue> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) {
      present[name] = value;
    }
  }
  return new HttpParams({ fromObject: present, encoder: codec });
}

/**
 * Request forming shared by the REST clients. Streams are cold: each subscription sends the
 * request again, which the pipeline's repeats rely on.
 */
export abstract class RestClient {
  private readonly http = inject(HttpClient);

  protected get<T>(
    path: string,
    params: ApiParams | null,
    headers: ApiHeaders,
    context?: HttpContext,
  ): Observable<T> {
    return this.http.get<T>(environment.apiHost + path, {
      params: toHttpParams(params),
      headers,
      context,
    });
  }

  // A null body goes out as no body and a string as-is; HttpClient JSON-encodes everything else.
  protected post<T>(
    path: string,
    body: unknown,
    headers: ApiHeaders,
    params: ApiParams | null,
    context?: HttpContext,
  ): Observable<T> {
    return this.http.post<T>(environment.apiHost + path, body, {
      params: toHttpParams(params),
      headers,
      context,
    });
  }
}
