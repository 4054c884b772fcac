/*
 * Answers the two configuration requests straight from the backend state, without asking for a
 * signed-in member.
 */
import { ok } from '../responses';
import type { RouteTable } from '../types';

export const applicationConfigurationRoutes: RouteTable = {
  'GET /api/ApplicationConfiguration/GetApplicationSettings': ({ state }) =>
    ok(state.applicationSettings),
  'GET /api/ApplicationConfiguration/GetChatSettings': ({ state }) => ok(state.chatSettings),
};
