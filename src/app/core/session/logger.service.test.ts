/*
 * Checks which errors are worth reporting and how the logger passes calls to a monitoring agent
 * that loads late. Calls made before the agent arrives are queued and replayed after its install,
 * and a failed load turns later calls into no-ops. Tests swap in a fake agent through the loader
 * token and change the shared environment object, so both have to be set before the service is
 * created, and the environment is put back afterwards.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environment } from './environment';
import { LoggerService, shouldReport } from './logger.service';
import { MONITORING_AGENT_LOADER, MonitoringAgent, MonitoringSettings } from './monitoring-agent';

const failure = (status: number, url = 'http://api/api/Cart/Get') =>
  new HttpErrorResponse({ status, url });

describe('shouldReport', () => {
  // The announcement's address is lowered before it is compared, so the mixed-case path still
  // matches and its 404 is dropped. The privacy page has the same status and folder but another
  // file name, so it is reported.
  it.each([
    ['a 409 failure', failure(409), false],
    [
      'the missing announcement',
      failure(404, 'https://cdn/Shared/CMS/SiteAnnouncement.html'),
      false,
    ],
    ['another 404', failure(404, 'https://cdn/shared/cms/privacy.html'), true],
    ['a 500 failure', failure(500), true],
    ['a plain error', new Error('boom'), true],
  ])('%s → %s', (_name, error, expected) => {
    expect(shouldReport(error)).toBe(expected);
  });
});

describe('LoggerService', () => {
  let agent: { [K in keyof MonitoringAgent]: ReturnType<typeof vi.fn> };
  let loader: ReturnType<typeof vi.fn>;
  const dsn = environment.monitoringDsn;

  // The service reads the monitoring address and takes the loader while it is constructed, so a
  // test changes either one before calling this.
  function create(): LoggerService {
    TestBed.configureTestingModule({
      providers: [{ provide: MONITORING_AGENT_LOADER, useValue: loader }],
    });
    return TestBed.inject(LoggerService);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    environment.monitoringDsn = 'https://key@monitoring.example/1';
    agent = { install: vi.fn(), addLogEntry: vi.fn(), reportEvent: vi.fn(), reportError: vi.fn() };
    loader = vi.fn(() => Promise.resolve(agent));
  });
  afterEach(() => {
    environment.monitoringDsn = dsn;
    vi.useRealTimers();
  });

  it('installs the agent after the first paint and replays what was logged meanwhile', async () => {
    const logger = create();
    logger.log('Http404Error');
    logger.track('ServerError', failure(500));
    expect(loader).not.toHaveBeenCalled();
    // Runs the timers and the promises between them, which carries the service through the first
    // paint, the load and the replay of the two queued calls.
    await vi.runAllTimersAsync();

    const settings = agent.install.mock.calls[0][0] as MonitoringSettings;
    expect(settings.dsn).toBe(environment.monitoringDsn);
    expect(settings.shouldReport(failure(409))).toBe(false);
    expect(agent.addLogEntry).toHaveBeenCalledWith('Http404Error');
    expect(agent.reportEvent).toHaveBeenCalledWith('ServerError', expect.any(HttpErrorResponse));
  });

  it('hands on no address with its query, through any of its doors', async () => {
    const logger = create();
    await vi.runAllTimersAsync();
    const address = 'https://api.example/api/Paypal/Link?token=EC-7TK01';
    logger.log(`Refused ${address}`);
    logger.log({ message: 'refused', address });
    logger.track('ServerError', new HttpErrorResponse({ status: 500, url: address }));
    logger.error(new Error(`Refused ${address}`));

    // An Error's message is not enumerable and JSON.stringify would leave it out, so the messages
    // are picked out by hand; otherwise a token left in one would go unnoticed.
    const handed = JSON.stringify([
      agent.addLogEntry.mock.calls,
      agent.reportEvent.mock.calls,
      agent.reportError.mock.calls.map(([error]) => (error as Error).message),
    ]);
    expect(handed).toContain('https://api.example/api/Paypal/Link');
    expect(handed).not.toContain('EC-7TK01');
    expect(agent.reportEvent).toHaveBeenCalledWith('ServerError', expect.any(HttpErrorResponse));
  });

  it('tracks without data as a named report with no extra log entry', async () => {
    const logger = create();
    await vi.runAllTimersAsync();
    logger.track('AppInitError');
    expect(agent.addLogEntry).not.toHaveBeenCalled();
    expect(agent.reportEvent).toHaveBeenCalledWith('AppInitError', undefined);
  });

  it('never throws, whether the agent fails or cannot be loaded', async () => {
    agent.reportError.mockImplementation(() => {
      throw new Error('blocked');
    });
    const logger = create();
    await vi.runAllTimersAsync();
    expect(() => logger.error(new Error('x'))).not.toThrow();

    // The first service is already built in this test module, so the module is reset before a
    // second one can be configured with the rejecting loader.
    TestBed.resetTestingModule();
    loader = vi.fn(() => Promise.reject(new Error('unreachable')));
    const offline = create();
    await vi.runAllTimersAsync();
    expect(() => {
      offline.track('AppInitError', new Error('x'));
      offline.log('msg');
      offline.error(new Error('y'));
    }).not.toThrow();
  });

  it('loads nothing when no monitoring address is configured', async () => {
    environment.monitoringDsn = '';
    const logger = create();
    logger.error(new Error('x'));
    await vi.runAllTimersAsync();
    expect(loader).not.toHaveBeenCalled();
  });
});
