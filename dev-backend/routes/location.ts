/*
 * Answers the states of a country from the sign-up fixtures, unless statesAnswer in the state asks
 * for a failure or an empty list.
 */
import { STATES_BY_COUNTRY } from '../fixtures/signup';
import { ok } from '../responses';
import type { RouteTable } from '../types';

export const locationRoutes: RouteTable = {
  // Countries without a list answer an empty one, as the backend does.
  'GET /api/Location/States': ({ req, state }) => {
    if (state.statesAnswer === 'failing') {
      return { status: 500, body: { message: 'An error has occurred.' } };
    }
    const code = req.query['countryCode'];
    const states =
      state.statesAnswer === 'empty'
        ? []
        : (STATES_BY_COUNTRY[String(Array.isArray(code) ? code[0] : code)] ?? []);
    // Copies, so changing an answer can't alter the shared fixture.
    return ok(states.map((state) => ({ ...state })));
  },
};
