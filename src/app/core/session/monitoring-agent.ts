import { InjectionToken } from '@angular/core';

export interface MonitoringSettings {
  dsn: string;
  appKey: string;
  /** Asked before each report with the error it is about; false drops the report. */
  shouldReport: (error: unknown) => boolean;
}

/** What the client needs of an error-monitoring agent. */
export interface MonitoringAgent {
  install(settings: MonitoringSettings): void;
  /** A log entry in the trail sent with the next report. */
  addLogEntry(message: string, data?: unknown): void;
  reportEvent(name: string, error?: unknown): void;
  reportError(error: unknown): void;
}

export type MonitoringAgentLoader = () => Promise<MonitoringAgent>;

/** Loads the agent's code on demand so it stays out of the first load. */
export const MONITORING_AGENT_LOADER = new InjectionToken<MonitoringAgentLoader>(
  'MONITORING_AGENT_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('./sentry-agent').then((m) => m.sentryAgent),
  },
);
