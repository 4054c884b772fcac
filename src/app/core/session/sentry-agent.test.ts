/*
 * Checks the options the adapter hands to the monitoring SDK without starting the SDK: a fake init
 * captures them, and the tests call the captured callbacks as the SDK would. A fresh agent is
 * installed before each test, which refills options; breadcrumbOptions is filled only once a test
 * calls the integrations callback. The filter mock is shared by the tests, so its calls are
 * cleared first.
 */
import type { ErrorEvent, EventHint } from '@sentry/angular';
import { createSentryAgent, MonitoringSdk } from './sentry-agent';

interface Integration {
  name: string;
}

/**
 * In the SDK's own type these two options may be absent or take other forms; the intersection lets
 * the tests call them directly.
 */
type InitOptions = Parameters<MonitoringSdk['init']>[0] & {
  integrations: (defaults: Integration[]) => Integration[];
  beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
};

describe('monitoring adapter', () => {
  let options: InitOptions;
  let breadcrumbOptions: unknown;
  const shouldReport = vi.fn((error: unknown) => !(error instanceof RangeError));

  beforeEach(() => {
    shouldReport.mockClear();
    const sdk = {
      init: (given: unknown) => {
        options = given as InitOptions;
        return undefined;
      },
      breadcrumbsIntegration: (given: unknown) => {
        breadcrumbOptions = given;
        return { name: 'Breadcrumbs' };
      },
      addBreadcrumb: vi.fn(),
      captureEvent: vi.fn(),
      captureException: vi.fn(),
    } as unknown as MonitoringSdk;
    createSentryAgent(sdk).install({
      dsn: 'https://key@monitor.example/1',
      appKey: 'app',
      shouldReport,
    });
  });

  it.each([
    ['kept', new TypeError('boom'), true],
    ['dropped', new RangeError('noise'), false],
  ])('asks the filter about the original exception: %s', (_case, original, kept) => {
    const event = { message: 'a wrapped report', exception: {} } as ErrorEvent;
    const result = options.beforeSend(event, { originalException: original });
    expect(shouldReport).toHaveBeenCalledExactlyOnceWith(original);
    // A kept event is the same object, because its queries are cut in place. Its exception has no
    // values, so the loop over them runs zero times.
    expect(result).toBe(kept ? event : null);
  });

  it('watches neither the console nor the network', () => {
    const defaults = ['InboundFilters', 'Breadcrumbs', 'Console', 'GlobalHandlers'].map(
      (name) => ({ name }) as Integration,
    );
    const names = options.integrations(defaults).map((integration) => integration.name);
    // The order counts: the default Breadcrumbs entry is filtered out with Console, and the
    // adapter's own one is appended, so it moves from second place to last.
    expect(names).toEqual(['InboundFilters', 'GlobalHandlers', 'Breadcrumbs']);
    expect(breadcrumbOptions).toMatchObject({ fetch: false, xhr: false });
  });

  it("keeps no query in the page's address, the report's texts or the trail", () => {
    const crumb = options.beforeBreadcrumb!(
      {
        category: 'navigation',
        data: { from: '/checkout', to: '/checkout/paypal-return?token=EC-7TK01&PayerID=Q1' },
      },
      undefined,
    );
    expect(crumb?.data).toEqual({ from: '/checkout', to: '/checkout/paypal-return' });

    const event = {
      message: 'Refused https://www.paypal.example/checkoutnow?token=EC-7TK01',
      request: {
        url: 'https://zentrik.example/checkout/paypal-return?token=EC-7TK01',
        query_string: 'token=EC-7TK01',
      },
      exception: { values: [{ value: 'Failed /authorize?code=dev-code' }] },
      breadcrumbs: [{ category: 'navigation', data: { to: '/authorize?code=dev-code' } }],
    } as unknown as ErrorEvent;
    const sent = options.beforeSend(event, { originalException: new TypeError('x') }) as ErrorEvent;
    // The whole event is searched as one text, so a token left in the message, the exception, the
    // query string or the trail fails the test.
    expect(JSON.stringify(sent)).not.toMatch(/EC-7TK01|dev-code/);
    expect(sent.request?.url).toBe('https://zentrik.example/checkout/paypal-return');
  });
});
