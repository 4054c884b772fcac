import { initializeAnswer } from '../fixtures/initialize';
import { ok } from '../responses';
import type { RouteTable } from '../types';

export const initializeRoutes: RouteTable = {
  // A dead token is not refused here: the start-up answer simply names no member.
  'GET /api/Initialize/Get': ({ state, member }) => ok(initializeAnswer(state, member)),
};
