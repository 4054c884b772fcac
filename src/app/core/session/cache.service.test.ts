/*
 * Checks how long CacheService serves a stored value and that a failed source stores nothing. Fake
 * timers move the clock that the service compares with an entry's expiry, while a counter shows
 * whether a lookup reached its source.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { CacheService } from './cache.service';

describe('CacheService', () => {
  let cache: CacheService;
  let calls: number;
  const source = (value: string): Observable<string> =>
    defer(() => {
      // Counted on subscription, not when source() is called, so a cache hit leaves the count
      // unchanged.
      calls++;
      return of(value);
    });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    cache = TestBed.inject(CacheService);
    calls = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('serves an entry for the default lifetime, then asks the source again', async () => {
    await firstValueFrom(cache.get('display-1', source('first')));
    vi.advanceTimersByTime(599_000);
    expect(await firstValueFrom(cache.get('display-1', source('second')))).toBe('first');
    // Now 600,000 ms have passed, equal to the expiry; the service's check is a strict less-than,
    // so the entry is already stale.
    vi.advanceTimersByTime(1_000);
    expect(await firstValueFrom(cache.get('display-1', source('third')))).toBe('third');
    expect(calls).toBe(2);
  });

  it('honours a lifetime of its own', async () => {
    await firstValueFrom(cache.get('cs-chat-setting', source('a'), 300_000));
    vi.advanceTimersByTime(300_000);
    expect(await firstValueFrom(cache.get('cs-chat-setting', source('b'), 300_000))).toBe('b');
  });

  it('never serves an entry stored with a lifetime of 0', async () => {
    // Zero is not below 0, so the default lifetime does not replace it.
    await firstValueFrom(cache.get('k', source('a'), 0));
    expect(await firstValueFrom(cache.get('k', source('b'), 0))).toBe('b');
  });

  it('stores nothing when the source fails, so the next lookup asks again', async () => {
    await expect(
      firstValueFrom(
        cache.get(
          'k',
          throwError(() => new Error('down')),
        ),
      ),
    ).rejects.toThrow('down');
    expect(await firstValueFrom(cache.get('k', source('fresh')))).toBe('fresh');
    // The failing source bypasses the counter, so the one call is the fresh lookup.
    expect(calls).toBe(1);
  });
});
