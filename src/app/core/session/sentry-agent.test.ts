import type { ErrorEvent, EventHint } from '@sentry/angular';
import { createSentryAgent, MonitoringSdk } from './sentry-agent';

interface Integration {
  name: string;
}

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
    expect(result).toBe(kept ? event : null);
  });

  it('watches neither the console nor the network', () => {
    const defaults = ['InboundFilters', 'Breadcrumbs', 'Console', 'GlobalHandlers'].map(
      (name) => ({ name }) as Integration,
    );
    const names = options.integrations(defaults).map((integration) => integration.name);
    expect(names).toEqual(['InboundFilters', 'GlobalHandlers', 'Breadcrumbs']);
    expect(breadcrumbOptions).toMatchObject({ fetch: false, xhr: false });
  });
});
