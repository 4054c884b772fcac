import { Injectable } from '@angular/core';
import { Observable, of, tap } from 'rxjs';
import { environment } from './environment';

interface CacheEntry {
  expires: number;
  data: unknown;
}

/** In-memory answers of slow, rarely changing requests. Entries are replaced, never removed. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly entries = new Map<string, CacheEntry>();

  /** The cached value while it is fresh, else the source, whose values are stored. A ttl below 0 uses the default lifetime. */
  get<T>(key: string, source: Observable<T>, ttl = -1): Observable<T> {
    const entry = this.entries.get(key);
    if (entry && Date.now() < entry.expires) {
      return of(entry.data as T);
    }
    const lifetime = ttl < 0 ? (environment.cacheDuration ?? 0) : ttl;
    return source.pipe(
      tap((data) => this.entries.set(key, { expires: Date.now() + lifetime, data })),
    );
  }
}
