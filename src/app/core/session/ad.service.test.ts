/*
 * Checks that a zone shows only when it is listed and the app runs on the web, not in a native
 * shell.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AdService } from './ad.service';
import { PlatformInfoService, ShellKind } from './platform-info.service';

describe('AdService', () => {
  it.each<[ShellKind, boolean]>([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('a listed zone in %s shows: %s', async (shell, expected) => {
    // Only shell is replaced on a real PlatformInfoService, so its other methods run as they are.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformInfoService,
          useValue: Object.assign(new PlatformInfoService(), { shell: () => shell }),
        },
      ],
    });
    const ads = TestBed.inject(AdService);
    ads.setAdZones(['browse-728x90']);
    // The zone list is held in a BehaviorSubject, so the first value arrives at once.
    expect(await firstValueFrom(ads.isEnabled('browse-728x90'))).toBe(expected);
    expect(await firstValueFrom(ads.isEnabled('landing-300x50'))).toBe(false);
  });
});
