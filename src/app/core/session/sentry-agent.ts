import * as Sentry from '@sentry/angular';
import { MonitoringAgent } from './monitoring-agent';

export const sentryAgent: MonitoringAgent = {
  install(settings) {
    Sentry.init({
      dsn: settings.dsn,
      initialScope: { tags: { app: settings.appKey } },
      // The console is not watched and requests are not recorded.
      integrations: (defaults) =>
        defaults
          .filter((i) => i.name !== 'Breadcrumbs' && i.name !== 'Console')
          .concat(Sentry.breadcrumbsIntegration({ fetch: false, xhr: false })),
      beforeSend: (event, hint) => (settings.shouldReport(hint.originalException) ? event : null),
    });
  },
  addLogEntry(message, data) {
    Sentry.addBreadcrumb({
      category: 'log',
      message,
      data: data === undefined ? undefined : { data },
    });
  },
  reportEvent(name, error) {
    Sentry.captureEvent({ message: name, level: 'error' }, { originalException: error });
  },
  reportError(error) {
    Sentry.captureException(error);
  },
};
