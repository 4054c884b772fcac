/*
 * Checks that the root injector hands out one StoreService whose members are the same instances
 * other code gets by injecting them directly, and that building it sends the start-up request a
 * single time. HTTP goes through the testing backend, so nothing leaves the process and the test
 * answers the request by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AppService } from '../session/app.service';
import { AuthService } from '../session/auth.service';
import { environment } from '../session/environment';
import { AccountActivitiesStore } from './account-activities.store';
import { AccountStore } from './account.store';
import { CheckoutStore } from './checkout.store';
import { StoreService } from './store.service';

describe('StoreService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
  });

  it('is one object holding the application-wide members', () => {
    const store = TestBed.inject(StoreService);
    const storeService = TestBed.inject(StoreService);
    expect(storeService).toBe(store);
    expect(store.app).toBe(TestBed.inject(AppService));
    expect(store.auth).toBe(TestBed.inject(AuthService));
    expect(store.account).toBe(TestBed.inject(AccountStore));
    expect(store.checkout).toBe(TestBed.inject(CheckoutStore));
    expect(store.activitiesService).toBe(TestBed.inject(AccountActivitiesStore));
  });

  it('sends the start-up request once however often it is injected', () => {
    TestBed.inject(StoreService);
    TestBed.inject(AuthService);
    TestBed.inject(StoreService);
    const http = TestBed.inject(HttpTestingController);
    // Two injections of the store and one of a service it also holds must share one set of
    // instances. expectOne fails on no match as well as on two, and verify fails if another
    // request is still unanswered.
    http.expectOne(`${environment.apiHost}/api/Initialize/Get`).flush({ countryCode: 'USA' });
    http.verify();
  });
});
