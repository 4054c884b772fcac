import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { AuthHeaderInterceptor } from './auth-header.interceptor';
import { HandedOverAnswersInterceptor } from './handed-over-answers.interceptor';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { LoadingInterceptor } from './loading.interceptor';
import { ReloginInterceptor } from './relogin.interceptor';

/**
 * The request pipeline, in this order: a request passes header, failure handling, re-login,
 * loading; its answer comes back the other way, so a 401 meets re-login before failure handling.
 * Before them all, the answers a server render handed over: one of those needs none of the steps.
 */
export const PIPELINE_PROVIDERS: Provider[] = [
  { provide: HTTP_INTERCEPTORS, useClass: HandedOverAnswersInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: AuthHeaderInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: ReloginInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: LoadingInterceptor, multi: true },
];
