/*
 * Pins how environment strings become settings: defaults, overrides, derived values and refusals.
 * Each case passes its own plain object instead of process.env, so the machine's environment
 * cannot change a result.
 */
import { DEFAULT_RENDER_BUDGET_MS, hostSettings } from './host-settings';

describe('hostSettings', () => {
  it('serves localhost on 4000 with the default budget when nothing is set', () => {
    expect(hostSettings({})).toEqual({
      port: 4000,
      host: 'localhost',
      publicOrigin: 'http://localhost:4000',
      allowedHosts: ['localhost'],
      backendOrigin: '',
      renderBudgetMs: DEFAULT_RENDER_BUDGET_MS,
      workers: 1,
      hostSet: 'production',
    });
    expect(DEFAULT_RENDER_BUDGET_MS).toBe(1500);
  });

  // Both trailing slashes go: URL.origin drops the public one, a regex the backend one.
  it('takes each setting, and the public origin names the one allowed host by default', () => {
    expect(
      hostSettings({
        PORT: '8080',
        HOST: '0.0.0.0',
        PUBLIC_ORIGIN: 'https://www.zentrik.example/',
        BACKEND_ORIGIN: 'http://api.internal:9000/',
        RENDER_BUDGET_MS: '900',
        WORKERS: '4',
        HOST_SET: 'local',
      }),
    ).toEqual({
      port: 8080,
      host: '0.0.0.0',
      publicOrigin: 'https://www.zentrik.example',
      allowedHosts: ['www.zentrik.example'],
      backendOrigin: 'http://api.internal:9000',
      renderBudgetMs: 900,
      workers: 4,
      hostSet: 'local',
    });
  });

  // The trailing comma leaves an empty name, which is dropped: the server reads a missing Host as
  // '' and would otherwise match it.
  it('lists the allowed hosts given, in lower case', () => {
    expect(
      hostSettings({ ALLOWED_HOSTS: 'www.zentrik.example, Zentrik.example,' }).allowedHosts,
    ).toEqual(['www.zentrik.example', 'zentrik.example']);
  });

  // 'eighty' becomes NaN and 1.5 is no integer; toThrow(name) also needs the variable's name in
  // the message.
  it.each([
    ['PORT', 'eighty'],
    ['PORT', '-1'],
    ['RENDER_BUDGET_MS', '0'],
    ['RENDER_BUDGET_MS', '1.5'],
    ['WORKERS', '0'],
  ])('refuses %s=%s at start, not at the first request', (name, value) => {
    expect(() => hostSettings({ [name]: value })).toThrow(name);
  });
});
