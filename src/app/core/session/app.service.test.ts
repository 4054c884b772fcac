import { TestBed } from '@angular/core/testing';
import { StartupApiService } from '../api/startup-api.service';
import { AppService } from './app.service';
import { OverlaysService } from './overlays.service';
import { StorageService } from './storage.service';

describe('AppService', () => {
  let stored: Record<string, unknown>;
  let loading: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;

  function create(): AppService {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            get: (key: string) => Promise.resolve(stored[key] ?? null),
            set: (key: string, value: unknown) => Promise.resolve(void (stored[key] = value)),
          },
        },
        { provide: OverlaysService, useValue: { loading: () => Promise.resolve(loading) } },
        { provide: StartupApiService, useValue: {} },
      ],
    });
    return TestBed.inject(AppService);
  }

  beforeEach(() => {
    stored = {};
    present = vi.fn(() => Promise.resolve());
    loading = {
      create: vi.fn(() => Promise.resolve({ present })),
      dismiss: vi.fn(() => Promise.resolve(true)),
    };
  });

  it('starts light and switches to the stored theme once storage answers', async () => {
    stored['theme_mode'] = 'dark';
    // The storage answer arrives in a promise callback, so a subscriber first gets light
    // synchronously and dark only after the awaits below.
    const app = create();
    const seen: string[] = [];
    app.themeMode$.subscribe((mode) => seen.push(mode));
    expect(seen).toEqual(['light']);
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['light', 'dark']);
  });

  it('publishes a switched theme at once and stores it', () => {
    const app = create();
    app.switchTheme('dark');
    expect(app.themeMode$.value).toBe('dark');
    expect(stored['theme_mode']).toBe('dark');
  });

  it('keeps one overlay of its own and closes only that', async () => {
    const app = create();
    await app.showLoading();
    await app.showLoading();
    expect(loading.create).toHaveBeenCalledTimes(1);
    expect(loading.create).toHaveBeenCalledWith({ message: 'Loading...', backdropDismiss: true });
    await app.hideLoading();
    // The first call has already cleared the loader, so this one returns early and the dismiss
    // count stays at one.
    await app.hideLoading();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});
