import {
  type Breadcrumb,
  type ErrorEvent,
  addBreadcrumb,
  breadcrumbsIntegration,
  captureEvent,
  captureException,
  init,
} from '@sentry/angular';
import { addressWithoutQuery, textWithoutQueries } from './log-addresses';
import type { MonitoringAgent } from './monitoring-agent';

const cut = (text: unknown) => (typeof text === 'string' ? textWithoutQueries(text) : text);

/** The SDK's own trail (navigations above all) keeps no query: a PayPal return carries a token. */
export function breadcrumbWithoutQueries(crumb: Breadcrumb): Breadcrumb {
  if (crumb.data) {
    for (const field of ['from', 'to', 'url']) {
      if (field in crumb.data) {
        crumb.data[field] = cut(crumb.data[field]);
      }
    }
  }
  crumb.message = cut(crumb.message) as string | undefined;
  return crumb;
}

/** The page's address and the texts of the report, cut before their queries, in place. */
export function eventWithoutQueries(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    if (event.request.url) {
      event.request.url = addressWithoutQuery(event.request.url);
    }
    delete event.request.query_string;
  }
  event.message = cut(event.message) as string | undefined;
  for (const exception of event.exception?.values ?? []) {
    exception.value = cut(exception.value) as string | undefined;
  }
  event.breadcrumbs?.forEach(breadcrumbWithoutQueries);
  return event;
}

/** The parts of the monitoring SDK the adapter uses; a test hands in its own. */
export interface MonitoringSdk {
  init: typeof init;
  breadcrumbsIntegration: typeof breadcrumbsIntegration;
  addBreadcrumb: typeof addBreadcrumb;
  captureEvent: typeof captureEvent;
  captureException: typeof captureException;
}

export function createSentryAgent(sdk: MonitoringSdk): MonitoringAgent {
  return {
    install(settings) {
      sdk.init({
        dsn: settings.dsn,
        initialScope: { tags: { app: settings.appKey } },
        // The console is not watched and requests are not recorded: both may carry the
        // member's data or the session token.
        integrations: (defaults) =>
          defaults
            .filter((i) => i.name !== 'Breadcrumbs' && i.name !== 'Console')
            .concat(sdk.breadcrumbsIntegration({ fetch: false, xhr: false })),
        beforeBreadcrumb: (crumb) => breadcrumbWithoutQueries(crumb),
        beforeSend: (event, hint) =>
          settings.shouldReport(hint.originalException) ? eventWithoutQueries(event) : null,
      });
    },
    addLogEntry(message, data) {
      sdk.addBreadcrumb({
        category: 'log',
        message,
        data: data === undefined ? undefined : { data },
      });
    },
    reportEvent(name, error) {
      sdk.captureEvent({ message: name, level: 'error' }, { originalException: error });
    },
    reportError(error) {
      sdk.captureException(error);
    },
  };
}

// Only the calls used: handing over the whole namespace kept every integration in the chunk.
export const sentryAgent: MonitoringAgent = createSentryAgent({
  init,
  breadcrumbsIntegration,
  addBreadcrumb,
  captureEvent,
  captureException,
});
