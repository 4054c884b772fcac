/*
 * Starts `RecaptchaComponent` with a stubbed script loader and, if given, a fake provider object
 * on the window, then records what the component emits. The order in `start` matters: the object
 * is in place and the output subscribed before the first change detection, which runs `ngOnInit`.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../core/session/environment';
import { ExternalScriptService } from '../../core/session/external-script.service';
import { CaptchaClient, CaptchaWindow } from './captcha';
import { RecaptchaComponent } from './recaptcha.component';
import { RecaptchaModule } from './recaptcha.module';

describe('app-recaptcha', () => {
  // The window outlives each test, so an object left on it would be found by the rows that expect
  // none.
  afterEach(() => delete (TestBed.inject(DOCUMENT).defaultView as CaptchaWindow).grecaptcha);

  async function start(loaded: boolean, client?: CaptchaClient) {
    TestBed.configureTestingModule({
      imports: [RecaptchaModule],
      providers: [
        {
          provide: ExternalScriptService,
          useValue: { loadScript: vi.fn(() => Promise.resolve(loaded)) },
        },
      ],
    });
    const page = TestBed.inject(DOCUMENT).defaultView as CaptchaWindow;
    if (client) {
      page.grecaptcha = client;
    }
    const fixture = TestBed.createComponent(RecaptchaComponent);
    const emitted: CaptchaClient[] = [];
    // An output does not replay, so a later subscription would miss the value.
    fixture.componentInstance.grecaptcha.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
    await fixture.whenStable();
    // A zero timeout runs after the pending promise callbacks, so the component's `then` has
    // finished before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { fixture, emitted };
  }

  it('renders the invisible widget with the site key once ready, then hands the object over', async () => {
    const render = vi.fn();
    const client = {
      // Calls back at once, so rendering and emitting happen inside the component's `then`.
      ready: (callback: () => void) => callback(),
      render,
      reset: vi.fn(),
      execute: vi.fn(),
      getResponse: () => '',
    };
    const { fixture, emitted } = await start(true, client);
    const element = (fixture.nativeElement as HTMLElement).querySelector('#g-recaptcha');
    expect(element?.getAttribute('data-size')).toBe('invisible');
    // The provider gets an id, not an element, so the id in the template and the one passed here
    // have to agree.
    expect(render).toHaveBeenCalledWith('g-recaptcha', { sitekey: environment.recaptchaSiteKey });
    expect(emitted).toEqual([client]);
  });

  it.each([
    ['the script loaded but left no object', true],
    ['the script failed to load', false],
  ])('emits nothing when %s', async (_name, loaded) => {
    // The component ignores the loader's result and looks only for the object, so both rows end at
    // the same check.
    const { emitted } = await start(loaded);
    expect(emitted).toEqual([]);
  });
});
