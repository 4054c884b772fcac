/*
 * Stores and reads values through StorageService with the shell fixed to 'web', and expects to
 * find them in the IndexedDB backend.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformInfoService } from './platform-info.service';
import { IndexedDbBackend, StorageService } from './storage.service';

describe('StorageService in a browser', () => {
  let storage: StorageService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformInfoService,
          useValue: Object.assign(new PlatformInfoService(), { shell: () => 'web' }),
        },
      ],
    });
    storage = TestBed.inject(StorageService);
  });

  it('keeps records as records and gives null for a key never stored', async () => {
    const token = { tokenType: 'Bearer', accessToken: 'a.b.c', extra: { n: 1 } };
    // Needs the key to be unset; the next test stores false under it, so this one comes first.
    expect(await storage.get('age-gate-under-age')).toBeNull();
    await storage.set('authToken', token);
    expect(await storage.get('authToken')).toEqual(token);
    await storage.remove('authToken');
    expect(await storage.get('authToken')).toBeNull();
  });

  it('keeps a stored false apart from nothing stored', async () => {
    await storage.set('age-gate-under-age', false);
    // Only undefined is turned into null by the backend; a looser check for falsy values would
    // lose this answer.
    expect(await storage.get('age-gate-under-age')).toBe(false);
  });

  it('survives a new instance, as after a restart', async () => {
    await storage.set('theme_mode', 'dark');
    // A new backend holds no state from the first, so the value must come from the database
    // itself.
    expect(await new IndexedDbBackend().get('theme_mode')).toBe('dark');
  });
});
