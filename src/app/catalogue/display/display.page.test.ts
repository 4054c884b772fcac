/*
 * Checks which offer a tile shows and how the display page reacts to its address. The first group
 * calls `displayContext` directly with different offers. The second renders the page with a
 * controllable query parameter stream and a mocked product query, then looks at navigation,
 * request arguments, tiles and the `products` signal. Parameters are pushed before `create` for
 * the starting address and after it for a change of address.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  Router,
  convertToParamMap,
  provideRouter,
  type ParamMap,
} from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { AppService } from '../../core/session/app.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type { PagedResult } from '../../core/stores/paged-result';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { FrameStore } from '../../shell/frame/frame.testing';
import { displayContext } from './display-context';
import { DisplayPageModule } from './display-page.module';
import { DisplayPage } from './display.page';

/**
 * Leaving out `skuIsUsed` makes it undefined, which `displayContext` counts as neither used nor
 * new because it compares strictly with true and false.
 */
const offer = (offerActionType: OfferAction['offerActionType'], skuIsUsed?: boolean) =>
  ({ id: 1, skuId: 1, offerActionType, skuIsUsed }) as OfferAction;
const titled = (id: number, ...offerActions: OfferAction[]): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  offerActions,
});
const pageOf = (items: Product[]): PagedResult<Product> => ({
  items,
  hasNextPage: false,
  nextPageIndex: 1,
  pageSize: 100,
});

describe('display page', () => {
  it.each<[string, OfferAction[], string | null, string]>([
    ['renting by default', [offer('Rent'), offer('Purchase', true)], null, 'rent'],
    ['any other offer value rents', [offer('Rent'), offer('Purchase', true)], 'sell', 'rent'],
    [
      'buying: the used copy first',
      [offer('Purchase', false), offer('Purchase', true)],
      'buy',
      'used',
    ],
    ['buying: else the new copy', [offer('Rent'), offer('Purchase', false)], 'buy', 'new'],
    ['buying nothing to buy: the rent button stays', [offer('Rent'), offer('Keep')], 'buy', 'rent'],
  ])('tile context: %s', (_case, offers, wanted, context) => {
    // The order of the offers does not matter: the used copy wins although the new one is listed
    // first. Keep is no purchase, so that title falls back to rent.
    expect(displayContext(titled(1, ...offers), wanted)).toBe(context);
  });

  describe('page', () => {
    let params: BehaviorSubject<ParamMap>;
    let query: ReturnType<typeof vi.fn>;
    let navigate: ReturnType<typeof vi.fn>;

    let shown: ComponentFixture<DisplayPage> | undefined;

    function create() {
      const fixture = TestBed.createComponent(DisplayPage);
      fixture.detectChanges();
      shown = fixture;
      return fixture;
    }

    // The site header fetches its search box on wide windows; let that end within the test.
    afterEach(async () => {
      await shown?.whenStable();
      shown = undefined;
    });

    beforeEach(() => {
      // A BehaviorSubject replays its latest value, so a page created after `next` starts with
      // that address.
      params = new BehaviorSubject(convertToParamMap({}));
      // By default the query neither answers nor fails, so a case that needs an answer sets its
      // own.
      query = vi.fn((): Observable<PagedResult<Product>> => NEVER);
      const frame = new FrameStore();
      TestBed.configureTestingModule({
        imports: [DisplayPageModule],
        providers: [
          provideRouter([]),
          { provide: ActivatedRoute, useValue: { queryParamMap: params } },
          // The frame's own streams, with what the tiles read.
          {
            provide: StoreService,
            useValue: {
              ...frame.service,
              product: { ...frame.service.product, getProductQuery: query },
              queue: { ...frame.service.queue, queue$: NEVER },
              cart: { ...frame.service.cart, cart$: NEVER },
            },
          },
          { provide: AppService, useValue: frame.app },
          { provide: OverlaysService, useValue: {} },
        ],
      });
      // Injecting the Router instantiates the test module, so this must come after
      // `configureTestingModule`. The spy keeps `/games` from being resolved against the empty
      // route table.
      navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    });

    it('sends an address without ids to /games and asks for nothing', () => {
      create();
      expect(navigate).toHaveBeenCalledWith('/games', { replaceUrl: true });
      expect(query).not.toHaveBeenCalled();
    });

    it('asks for one uncached page of at most 100, each id on its own, and shows the tiles', async () => {
      query.mockReturnValue(
        of(pageOf([titled(2, offer('Purchase', true)), titled(1, offer('Rent'))])),
      );
      params.next(convertToParamMap({ ids: '1,2,', offer: 'buy' }));
      const fixture = create();
      await fixture.whenStable();
      // Splitting '1,2,' at the commas yields a trailing empty string, which is passed on as it
      // is.
      expect(query).toHaveBeenCalledWith({ pageIndex: 1, pageSize: 100, ids: ['1', '2', ''] });
      // The product query must receive a single argument; a second one would fail here.
      expect(query.mock.calls[0]).toHaveLength(1);
      const tiles = fixture.debugElement.queryAll((el) => el.name === 'app-thumbnail');
      // Tiles follow the order of the answer, 2 before 1, not the order of the ids in the address.
      // Title 1 can only be rented, so it shows rent even with `offer` set to buy.
      expect(
        tiles.map((t) => [t.componentInstance.product().id, t.componentInstance.context()]),
      ).toEqual([
        [2, 'used'],
        [1, 'rent'],
      ]);
      expect(tiles[0].componentInstance.height()).toBe('240px');
    });

    it('drops the request still running when the address changes', () => {
      const first = new Subject<PagedResult<Product>>();
      query.mockReturnValueOnce(first).mockReturnValue(of(pageOf([titled(3)])));
      params.next(convertToParamMap({ ids: '1' }));
      const fixture = create();
      params.next(convertToParamMap({ ids: '3' }));
      // The first subject never answers, so losing its observer shows that the change of address
      // cancelled the request. The second answer is synchronous, which is why the products can be
      // read without waiting.
      expect(first.observed).toBe(false);
      expect(fixture.componentInstance.products()?.map((p) => p.id)).toEqual([3]);
    });

    it('shows the frame without a list when the query fails', () => {
      query.mockReturnValue(throwError(() => new Error('500')));
      params.next(convertToParamMap({ ids: '1' }));
      const fixture = create();
      // The failure reaches the template as undefined instead of an exception, and the list
      // container is then left out.
      expect(fixture.componentInstance.products()).toBeUndefined();
      expect(fixture.nativeElement.querySelector('.container-1280')).toBeNull();
    });
  });
});
