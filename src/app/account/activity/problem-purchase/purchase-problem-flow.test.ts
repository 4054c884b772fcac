/*
 * Runs the service, the resolver and the order list page together against a stubbed store, toast
 * and router. Each test sets what the store's requests answer, then checks the resulting error,
 * redirect, toast or list state. The page is created as a plain class in an injection context, so
 * its template is not rendered and its Ionic entry hook is called by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
} from '@angular/router';
import { EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureErrorId, failureErrorId } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import { StoreService } from '../../../core/stores/store.service';
import { PhysicalOrderResolver } from './physical-order.resolver';
import { NO_SHIPMENTS_TEXT, type OrdersState } from './purchase-problem-records';
import { PurchaseProblemService } from './purchase-problem.service';
import { PurchaseProblemOrdersPage } from './report/purchase-problem-orders.page';

/**
 * The default empty body carries no failure id, which is why the plain 400 below is expected to
 * give undefined.
 */
const failure = (status: number, body: unknown = {}) =>
  new HttpErrorResponse({ status, error: body });
/**
 * Has the same status 409 as the converted 404, so only the id can tell the two apart.
 */
const refused = failure(409, { failureError: { id: 106, message: 'Already Reported' } });

describe('the purchase problem flow', () => {
  // Read at the time of the request, so a test can set it after the providers are configured.
  let physical: () => Observable<unknown>;
  // One entry for each list request, in order.
  let pages: (() => Observable<unknown>)[];
  const create = vi.fn();
  const navigateByUrl = vi.fn(() => Promise.resolve(true));

  beforeEach(() => {
    // The reset also drops the toast result, so it is given again on the next line. The router
    // mock is only cleared and keeps returning its promise.
    create.mockReset();
    create.mockResolvedValue({ present: () => Promise.resolve() });
    navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StoreService,
          useValue: {
            auth: { auth$: of(null) },
            activitiesService: {
              getPhysicalOrder: () => physical(),
              // Takes the next page off the queue; a request beyond those a test has listed would
              // throw.
              getPurchaseShippingProblems: () => pages.shift()!(),
            },
          },
        },
        { provide: OverlaysService, useValue: { toast: () => Promise.resolve({ create }) } },
        {
          provide: Router,
          useValue: { navigateByUrl, parseUrl: (url: string) => ({ url }) },
        },
      ],
    });
  });

  describe('getPhysicalOrder', () => {
    it.each([
      [
        'a 404 becomes the refusal of our own',
        failure(404),
        409,
        FailureErrorId.INVALIDPHYSICALORDER,
      ],
      ['a server refusal passes unchanged', refused, 409, 106],
      ['a 400 passes unchanged', failure(400), 400, undefined],
    ])('%s', async (_name, given, status, id) => {
      physical = () => throwError(() => given);
      // The rejection is caught and returned as a value, so that status and id can be compared in
      // one step.
      const error = await firstValueFrom(
        TestBed.inject(PurchaseProblemService).getPhysicalOrder(5),
      ).catch((caught: HttpErrorResponse) => caught);
      expect([(error as HttpErrorResponse).status, failureErrorId(error)]).toEqual([status, id]);
    });
  });

  describe('PhysicalOrderResolver', () => {
    // The id is text, as in a real URL, and the resolver turns it into a number. The stubbed store
    // ignores it, so the answer depends on physical alone.
    const resolve = () =>
      firstValueFrom(
        TestBed.inject(PhysicalOrderResolver).resolve({
          paramMap: convertToParamMap({ id: '5400200' }),
        } as ActivatedRouteSnapshot) as Observable<unknown>,
      );

    it.each([
      ['nothing to report: our text toast with a way to support', failure(404), 1],
      ['a refusal the pipeline showed: no second toast', () => refused, 0],
      ['a request the pipeline ended: no second toast', null, 0],
    ])('%s, then the order list', async (_name, given, toasts) => {
      // Null stands for a stream that completes without a value. The resolver must turn that into
      // the same redirect as an error.
      physical = () =>
        given === null ? EMPTY : throwError(() => (typeof given === 'function' ? given() : given));
      const answer = await resolve();
      // The resolver does not wait for the notice, which itself awaits the overlay before it calls
      // create. One more microtask gives a toast time to show up before the calls are counted.
      await Promise.resolve();
      expect(answer).toBeInstanceOf(RedirectCommand);
      expect((answer as RedirectCommand).redirectTo).toEqual({ url: '/account/problem/purchase' });
      expect(create).toHaveBeenCalledTimes(toasts);
    });

    it('shows the notice as text, and its action opens support', async () => {
      physical = () => throwError(() => failure(404));
      await resolve();
      await vi.waitFor(() => expect(create).toHaveBeenCalled());
      const options = create.mock.calls[0][0];
      expect(options).toMatchObject({
        message: NO_SHIPMENTS_TEXT,
        duration: 5000,
        color: 'danger',
      });
      // The message must hold no markup; the way to support is a button instead of a link in the
      // text.
      expect(options.message).not.toMatch(/</);
      expect(options.buttons[0].text).toBe('contact Zentrik Support');
      options.buttons[0].handler();
      expect(navigateByUrl).toHaveBeenCalledWith('/support');
    });

    it('passes the order on', async () => {
      physical = () => of({ order: { id: 5, shipments: [] } });
      expect(await resolve()).toEqual({ order: { id: 5, shipments: [] } });
    });
  });

  describe('the order list', () => {
    // The next page index is fixed at 2, because the queue decides which page comes back, not the
    // index asked for.
    const items = (ids: number[], last = false) =>
      of({ items: ids.map((id) => ({ id })), nextPageIndex: 2, isLastPage: last });
    // Keeps null apart from an empty array: null means the placeholder, an empty array the notice
    // that there is nothing to report.
    const orders = (state: OrdersState) => state.orders?.map((o) => o.id) ?? null;

    function open() {
      const list = TestBed.runInInjectionContext(() => new PurchaseProblemOrdersPage());
      list.ionViewWillEnter();
      return list;
    }

    it('a first page the pipeline ended keeps the placeholder, no longer animated', () => {
      // With no value the list stays null, and failed becomes true, which stops the animation.
      pages = [() => EMPTY];
      const list = open();
      expect([orders(list.state()), list.failed()]).toEqual([null, true]);
    });

    it.each([
      ['ended without a value', () => EMPTY],
      ['failed', () => throwError(() => failure(500))],
    ])('a later page %s: the list stays, the scroll ends and stops', (_name, later) => {
      // The first page loads 1 and 2, then the later request ends badly. The list must stay,
      // lastPage must turn true to disable the scroll, and complete must be called exactly once.
      pages = [() => items([1, 2]), later];
      const list = open();
      const complete = vi.fn();
      list.loadMore({ target: { complete } } as unknown as Event);
      expect([orders(list.state()), list.state().lastPage, complete.mock.calls.length]).toEqual([
        [1, 2],
        true,
        1,
      ]);
    });

    it('every entry starts again from page 1', () => {
      // Entry loads 1 and 2, scrolling adds 3 as the last page, and the second entry loads 1.
      // Without the reset the list would be 1, 2, 3, 1.
      pages = [() => items([1, 2]), () => items([3], true), () => items([1])];
      const list = open();
      list.loadMore({ target: { complete: () => undefined } } as unknown as Event);
      expect(orders(list.state())).toEqual([1, 2, 3]);
      list.ionViewWillEnter();
      expect([orders(list.state()), list.state().lastPage]).toEqual([[1], false]);
    });
  });
});
