/*
 * Answers a country's states from a map held by the store, asking the backend when the map has
 * none, and passes privacy requests straight on.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, tap } from 'rxjs';

import { ApiService } from '../api/api.service';
import type { CountryState, PersonalInfoRequest } from './signup-records';

/** The states of a country, kept for the run once fetched, and privacy requests. */
@Injectable({ providedIn: 'root' })
export class LocationStore {
  private readonly api = inject(ApiService);
  private readonly states = new Map<string, CountryState[]>();

  getStates(countryCode: string): Observable<CountryState[]> {
    // The map is read at subscription, so a later subscriber to the same observable finds states
    // stored meanwhile. A failed request stores nothing; an empty list is kept.
    return defer(() => {
      const kept = this.states.get(countryCode);
      return kept
        ? of(kept)
        : this.api
            .locationStates<CountryState[]>({ countryCode })
            .pipe(tap((states) => this.states.set(countryCode, states)));
    });
  }

  savePersonalInfo<T = unknown>(request: PersonalInfoRequest): Observable<T> {
    return this.api.personalInformationAddPersonalInformationRequest<T>(request);
  }
}
