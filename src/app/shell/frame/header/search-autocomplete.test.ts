/*
 * Tests the search field on a fake clock, with a recording store and a fake popover controller. A
 * test types or searches, answers a recorded request by its index, and calls settle() so that the
 * popover code can run to its end. Results are read from the popovers created and from which of
 * them are still open. The clock moves only when a test advances it, which makes the 500 ms pause
 * and the 1000 ms cleanup exact.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { OverlaysService } from '../../../core/session/overlays.service';
import { SharedModule } from '../../shared/shared.module';
import { FrameStore } from '../frame.testing';
import { SearchAutocompleteComponent } from './search-autocomplete.component';

/**
 * The part of a popover element that the component touches, plus the options it was created with
 * and a dismissed flag for the tests.
 */
interface FakePopover {
  options: { componentProps: { result: unknown } };
  dismissed: boolean;
  present: () => Promise<void>;
  dismiss: () => Promise<boolean>;
  onDidDismiss: () => Promise<unknown>;
  addEventListener: () => void;
}

/**
 * A result page with a single hit, recognisable by its title.
 */
const page = (title: string) => ({ totalItems: 1, items: [{ id: 1, title }] });

describe('app-search-autocomplete', () => {
  let store: FrameStore;
  let created: FakePopover[];
  let search: SearchAutocompleteComponent;
  let navigate: ReturnType<typeof vi.spyOn>;

  /** Lets the answer's promise chain run without moving the clock. */
  const settle = async () => {
    // show() awaits an import, the controller, the caret and present() in turn. The import is
    // waited for by name, the rest by a generous 20 rounds of promise callbacks.
    await vi.dynamicImportSettled();
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await vi.advanceTimersByTimeAsync(0);
  };
  // Popovers that were created and not dismissed, whatever the component's own list says.
  const open = () => created.filter((popover) => !popover.dismissed);
  // The index follows the order in which searches were sent, not the order of answers.
  const answer = (index: number, value: unknown) => store.searches[index].answer.next(value);

  beforeEach(() => {
    // The debounce reads the clock as well as setting timers.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    store = new FrameStore();
    created = [];
    const controller = {
      create: vi.fn(async (options: FakePopover['options']) => {
        // Takes the promise's resolver out, so that dismiss() can settle what onDidDismiss()
        // handed out earlier; the component drops the popover from its list on that signal.
        let closed: (value: unknown) => void = () => undefined;
        const didDismiss = new Promise((resolve) => (closed = resolve));
        const popover: FakePopover = {
          options,
          dismissed: false,
          present: async () => undefined,
          dismiss: async () => {
            popover.dismissed = true;
            closed({});
            return true;
          },
          onDidDismiss: () => didDismiss,
          // Does nothing, so the arrow and Escape keys inside the popover are not exercised here.
          addEventListener: () => undefined,
        };
        created.push(popover);
        return popover;
      }),
    };
    TestBed.configureTestingModule({
      imports: [SharedModule, SearchAutocompleteComponent],
      providers: [
        ...store.providers(),
        provideRouter([]),
        { provide: OverlaysService, useValue: { popover: async () => controller } },
      ],
    });
    // The router has no routes, so a real navigation to /search would fail; the spy records the
    // call and reports success.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SearchAutocompleteComponent);
    fixture.detectChanges();
    search = fixture.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  // "h" at 0 ms is replaced by "ha" at 300 ms, which restarts the pause: nothing is sent at 799
  // ms, and one search goes out at 800 ms.
  it('searches 500 ms after the last keystroke, once, for one page of 10', async () => {
    search.typed('h');
    await vi.advanceTimersByTimeAsync(300);
    search.typed('ha');
    await vi.advanceTimersByTimeAsync(499);
    expect(store.searches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.searches.map((s) => s.request)).toEqual([
      { searchTerm: 'ha', pageIndex: 1, pageSize: 10, allWords: true, fuzzy: true },
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.searches).toHaveLength(1);
  });

  it.each([
    ['one character searches but shows no hits', 'h', { totalItems: 0, items: [] }],
    ['two characters show the hits', 'ha', page('Halo')],
    // Sent and counted as typed: the backend decides what blanks mean.
    ['a term with blanks is sent as typed', ' halo ', page('Halo')],
    ['a blank counts as a character', ' h', page('Halo')],
  ])('%s', async (_case, text, shown) => {
    // Called directly, without typed(), so no pause has to pass.
    search.search(text);
    expect(store.searches.map((s) => s.request)).toEqual([
      expect.objectContaining({ searchTerm: text }),
    ]);
    answer(0, { itemPage: page('Halo'), facets: [] });
    await settle();
    expect(created.map((popover) => popover.options.componentProps.result)).toEqual([shown]);
  });

  it('sends nothing for an empty field', () => {
    search.search('');
    search.search(null);
    expect(store.searches).toHaveLength(0);
  });

  // "ha" is search 1 and "hal" search 2. Showing answer 2 first sets the shown mark to 2, so
  // answer 1 is dropped before it creates a popover.
  it("never lets an older term's answer replace the newer term's", async () => {
    search.search('ha');
    search.search('hal');
    answer(1, { itemPage: page('Halo 2') });
    await settle();
    answer(0, { itemPage: page('Half-Life') });
    await settle();
    expect(open().map((popover) => popover.options.componentProps.result)).toEqual([
      page('Halo 2'),
    ]);
  });

  it('keeps only the newest popover when answers come in order', async () => {
    search.search('ha');
    search.search('hal');
    answer(0, { itemPage: page('Half-Life') });
    await settle();
    answer(1, { itemPage: page('Halo 2') });
    await settle();
    // Both answers did open a popover; the first was dismissed once the second was on screen.
    expect(created).toHaveLength(2);
    expect(open().map((popover) => popover.options.componentProps.result)).toEqual([
      page('Halo 2'),
    ]);
  });

  // The failed search still uses up index 0, so the next request is answered at index 1.
  it('opens nothing for a failed search, and the next one works', async () => {
    search.search('ha');
    store.searches[0].answer.error(new Error('Search refused'));
    await settle();
    expect(created).toHaveLength(0);
    search.search('hal');
    answer(1, { itemPage: page('Halo 2') });
    await settle();
    expect(open()).toHaveLength(1);
  });

  it('Enter before the pause is over sends no suggestion search for the term', async () => {
    search.typed('moonlit');
    await vi.advanceTimersByTimeAsync(100);
    // Pushes null into the debounced stream in place of "moonlit". When the pause ends,
    // search(null) returns at once, and typing afterwards works as before.
    search.gosearch('moonlit');
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.searches).toHaveLength(0);
    search.typed('halo');
    await vi.advanceTimersByTimeAsync(500);
    expect(store.searches.map((s) => s.request)).toEqual([
      expect.objectContaining({ searchTerm: 'halo' }),
    ]);
  });

  it('Enter on an empty field does nothing', () => {
    search.gosearch('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Enter closes the popovers, opens the search page, empties the field and closes late answers at 1000 ms', async () => {
    search.search('ha');
    answer(0, { itemPage: page('Halo') });
    await settle();
    // Leaves a second search unanswered, so that its answer can arrive after Enter.
    search.search('halo');
    search.field.nativeElement.value = 'halo';

    search.gosearch('halo');
    expect(open()).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith(['/search'], { queryParams: { q: 'halo' } });
    expect(search.field.nativeElement.value).toBe('');

    // The late answer comes 400 ms after Enter and still opens a popover. settle() adds no time,
    // so 599 ms more makes 999, with the popover open, and the last millisecond reaches the
    // cleanup at 1000.
    await vi.advanceTimersByTimeAsync(400);
    answer(1, { itemPage: page('Halo 3') });
    await settle();
    expect(open()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(599);
    expect(open()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(open()).toHaveLength(0);
  });
});
