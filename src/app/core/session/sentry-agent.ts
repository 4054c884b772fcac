import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureEvent,
  captureException,
  init,
} from '@sentry/angular';
import type { MonitoringAgent } from './monitoring-agent';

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
        beforeSend: (event, hint) => (settings.shouldReport(hint.originalException) ? event : null),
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
