import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { PlatformInfoService } from './platform-info.service';

/** The advertising zones the backend enabled for this visit. */
@Injectable({ providedIn: 'root' })
export class AdService {
  private readonly platform = inject(PlatformInfoService);
  readonly adZones$ = new BehaviorSubject<string[]>([]);

  setAdZones(zones: string[]): void {
    this.adZones$.next(zones);
  }

  /** Whether a zone shows; the shells never show ads. */
  isEnabled(zone: string): Observable<boolean> {
    return this.adZones$.pipe(
      map((zones) => !this.platform.isNativeShell() && zones.includes(zone)),
    );
  }
}
