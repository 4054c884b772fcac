/** Runs the enclosing describe block's tests in `zone` (New York has clock changes in March). */
export function useTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });
}
