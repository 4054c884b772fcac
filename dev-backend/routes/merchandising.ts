/*
 * Looks up displays by ids from the query string through fixture builders. When a builder gives
 * back nothing usable, the three routes send the same conflict answer with id 11.
 */
import { buildAdCampaignDisplay, buildDisplay } from '../fixtures/merchandising';
import { buildSaleDisplay } from '../fixtures/sale-displays';
import { conflict, ok } from '../responses';
import type { RouteTable } from '../types';

/**
 * A repeated query key arrives as an array and its first value counts: ids=1&ids=2 looks up 1.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const noDisplay = () => conflict(11, 'Display Not Found: This page is not available.');

export const merchandisingRoutes: RouteTable = {
  'GET /api/Merchandising/GetDisplays': ({ req }) => {
    const display = buildDisplay(first(req.query['ids']) ?? '');
    return display ? ok(display) : noDisplay();
  },
  'GET /api/Merchandising/GetFilteredDisplay': ({ req }) => {
    const display = buildSaleDisplay(
      first(req.query['ids']) ?? '',
      first(req.query['usedOffersOnly']) === 'true',
    );
    return display ? ok(display) : noDisplay();
  },
  'GET /api/Merchandising/GetAdCampaignDisplay': ({ req }) => {
    const display = buildAdCampaignDisplay(first(req.query['id']) ?? '');
    return display ? ok(display) : noDisplay();
  },
};
