import { STATES_BY_COUNTRY } from '../fixtures/signup';
import { ok } from '../responses';
import type { RouteTable } from '../types';

export const locationRoutes: RouteTable = {
  // Countries without a list answer an empty one, as the backend does.
  'GET /api/Location/States': ({ req }) => {
    const code = req.query['countryCode'];
    const states = STATES_BY_COUNTRY[String(Array.isArray(code) ? code[0] : code)] ?? [];
    return ok(states.map((state) => ({ ...state })));
  },
};
