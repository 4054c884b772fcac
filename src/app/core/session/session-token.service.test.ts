/*
 * Plays out removals of the session token that the storage refuses, across several starts of the
 * client. The device map and localStorage stand for what survives a restart, while start() builds
 * a new service over them, so state held only in the service is lost as it would be in reality. A
 * test sets refusals just before the removal it wants to fail; each refused removal uses one up.
 */
import { TestBed } from '@angular/core/testing';

import { AUTH_TOKEN_KEY, AuthToken } from './auth.models';
import { LoggerService } from './logger.service';
import { SessionTokenService, TOKEN_REMOVAL_PENDING_KEY } from './session-token.service';
import { StorageService } from './storage.service';

const OLD: AuthToken = { tokenType: 'Bearer', accessToken: 'old.token.sig' };
const NEW: AuthToken = { tokenType: 'Bearer', accessToken: 'new.token.sig' };

describe('SessionTokenService', () => {
  /** The device's key-value store; it outlives a start of the client. */
  let device: Map<string, unknown>;
  /** How many of the next removals the store refuses. */
  let refusals: number;
  let logger: { log: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // Each test begins with OLD stored and no pending mark, so the first start does not treat the
    // token as dropped.
    device = new Map([[AUTH_TOKEN_KEY, OLD]]);
    refusals = 0;
    logger = { log: vi.fn() };
  });

  /** One start of the client: a fresh injector over the same device. */
  function start(): SessionTokenService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: Object.assign(Object.create(StorageService.prototype), {
            // Built on the real prototype without running the constructor: the three key-value
            // methods use the map, while the local-value methods stay the real ones and write to
            // localStorage.
            get: async (key: string) => device.get(key) ?? null,
            set: async (key: string, value: unknown) => void device.set(key, value),
            remove: async (key: string) => {
              if (refusals > 0) {
                refusals -= 1;
                throw new DOMException('The database is closing', 'InvalidStateError');
              }
              device.delete(key);
            },
          }),
        },
        { provide: LoggerService, useValue: logger },
      ],
    });
    return TestBed.inject(SessionTokenService);
  }

  it.each([
    ['succeeds', 0, null],
    ['is refused again', 1, OLD],
  ])(
    'a refused removal sends the token no more, and the next start removes it first; that removal %s',
    async (_case, refusedAtNextStart, leftStored) => {
      const tokens = start();
      refusals = 1;
      await tokens.remove();

      expect(await tokens.read()).toBeNull();
      expect(device.get(AUTH_TOKEN_KEY)).toEqual(OLD);
      expect(localStorage.getItem(TOKEN_REMOVAL_PENDING_KEY)).not.toBeNull();
      expect(logger.log).toHaveBeenCalledOnce();

      // With 0 the removal made by the next start succeeds and clears both token and mark; with 1
      // it fails as well, and both stay for a later start.
      refusals = refusedAtNextStart;
      const next = start();
      // Not sent even while the removal is still under way.
      expect(await next.read()).toBeNull();
      // The constructor starts the removal without waiting for it, so the outcome has to be polled
      // for.
      await vi.waitFor(() => expect(device.get(AUTH_TOKEN_KEY) ?? null).toEqual(leftStored));
      // Null for two different reasons: after a success nothing is stored, after another refusal
      // the token is still there but stays dropped.
      expect(await next.read()).toBeNull();
      expect(localStorage.getItem(TOKEN_REMOVAL_PENDING_KEY) !== null).toBe(leftStored !== null);
    },
  );

  it('a token stored after a refused removal is used, and nothing is removed at the next start', async () => {
    const tokens = start();
    refusals = 1;
    await tokens.remove();
    await tokens.save(NEW);

    expect(await tokens.read()).toEqual(NEW);
    expect(localStorage.getItem(TOKEN_REMOVAL_PENDING_KEY)).toBeNull();
    // save() cleared the pending mark, so this start begins no removal and reads NEW from the
    // device.
    expect(await start().read()).toEqual(NEW);
  });

  it('a removal refused after a newer token was stored leaves the newer one in use', async () => {
    const tokens = start();
    refusals = 1;
    // Deliberately not awaited. remove() notes 0 saves and calls the storage; save() then raises
    // the count to 1 before the refusal is handled, so the failure branch sees 0 against 1 and
    // returns without leaving a pending mark.
    const removal = tokens.remove();
    await tokens.save(NEW);
    await removal;

    expect(await tokens.read()).toEqual(NEW);
    expect(localStorage.getItem(TOKEN_REMOVAL_PENDING_KEY)).toBeNull();
  });
});
