/*
 * Replaces the services behind the reservation dialogs with mocks and reads back what was opened.
 * `useVaultrixStubs` registers a hook that refills one shared object before each test and hands
 * the same mocks to TestBed, so what a test configures or inspects is what the components call.
 * `opened` then resolves a recorded `dialog` call into a class and its props.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER, Observable } from 'rxjs';

import { AppService } from '../../core/session/app.service';
import type { PlanQueueLockDays } from '../../core/session/auth.models';
import { GtagService } from '../../core/session/gtag.service';
import { OverlaysService } from '../../core/session/overlays.service';
import { StoreService } from '../../core/stores/store.service';

type Fn = ReturnType<typeof vi.fn>;

export interface VaultrixStubs {
  lock: Fn;
  getQueue: Fn;
  getSubscriptionOptions: Fn;
  reviewChangeRentalPlan: Fn;
  changeRentalPlan: Fn;
  planQueueLock$: BehaviorSubject<PlanQueueLockDays>;
  dialog: Fn;
  notice: Fn;
  toastCreate: Fn;
  toastPresent: Fn;
  setDataLayer: Fn;
}

/**
 * Stand-ins for the stores and overlays the reservation dialogs reach, new for every test of
 * the enclosing describe block; each request answers nothing until a test says otherwise.
 * Call after `useDialogs`.
 */
export function useVaultrixStubs(): VaultrixStubs {
  // Returned while still empty: tests keep this reference, and its members exist once the hook has
  // run. Read them inside a test, not in the describe body.
  const stubs = {} as VaultrixStubs;
  beforeEach(() => {
    // A fresh mock per request, so call counts stay apart. `NEVER` neither emits, fails nor
    // completes, so an unconfigured request triggers no follow-up.
    const never = () => vi.fn((): Observable<never> => NEVER);
    Object.assign(stubs, {
      lock: never(),
      getQueue: never(),
      getSubscriptionOptions: never(),
      reviewChangeRentalPlan: never(),
      changeRentalPlan: never(),
      planQueueLock$: new BehaviorSubject<PlanQueueLockDays>({ standard: 30, elite: 5 }),
      dialog: vi.fn(() => Promise.resolve(undefined)),
      notice: vi.fn(() => Promise.resolve()),
      toastPresent: vi.fn(() => Promise.resolve()),
      setDataLayer: vi.fn(),
    });
    stubs.toastCreate = vi.fn(() => Promise.resolve({ present: stubs.toastPresent }));
    // Holds just the members listed; a component that reaches for another one fails in its test
    // until it is added here.
    const store = {
      queue: { lock: stubs.lock, getQueue: stubs.getQueue },
      account: {
        getSubscriptionOptions: stubs.getSubscriptionOptions,
        reviewChangeRentalPlan: stubs.reviewChangeRentalPlan,
        changeRentalPlan: stubs.changeRentalPlan,
      },
      auth: { planQueueLock$: stubs.planQueueLock$ },
    };
    // Overrides have to be in place before TestBed creates its first instance, so nothing may be
    // injected before this hook.
    TestBed.overrideProvider(StoreService, { useValue: store });
    TestBed.overrideProvider(OverlaysService, {
      useValue: {
        dialog: stubs.dialog,
        notice: stubs.notice,
        // Resolves to an object with `create`, matching the two awaits in `cardExpired`.
        toast: () => Promise.resolve({ create: stubs.toastCreate }),
      },
    });
    TestBed.overrideProvider(AppService, {
      useValue: { themeMode$: new BehaviorSubject('light') },
    });
    TestBed.overrideProvider(GtagService, { useValue: { setDataLayer: stubs.setDataLayer } });
  });
  return stubs;
}

/** The component class a stubbed `dialog` call opened, and the options it was opened with. */
export async function opened(
  dialog: Fn,
  call = 0,
): Promise<{ type: unknown; props: Record<string, unknown> | undefined }> {
  // If that call was never made, the destructuring throws and the test fails here.
  const [factory, options] = dialog.mock.calls[call] as [
    () => Promise<unknown>,
    { componentProps?: Record<string, unknown> } | undefined,
  ];
  // Runs the factory to get the class; `props` is undefined for a dialog opened without options,
  // such as the FAQ.
  return { type: await factory(), props: options?.componentProps };
}
