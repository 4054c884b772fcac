import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isHttpFailure } from '../api/failure';
import { afterFirstPaint } from './after-first-paint';
import { environment } from './environment';
import { textWithoutQueries, withoutQueries } from './log-addresses';
import { MONITORING_AGENT_LOADER, MonitoringAgent } from './monitoring-agent';

const ANNOUNCEMENT_PATH = 'shared/cms/siteannouncement.html';
/** Calls kept while the agent loads; beyond this the oldest are dropped. */
const MAX_PENDING = 50;

/** Reports worth sending: not a 409 (a refusal the member saw), not the often-missing announcement. */
export function shouldReport(error: unknown): boolean {
  if (!isHttpFailure(error)) {
    return true;
  }
  if (error.status === 409) {
    return false;
  }
  return !(error.status === 404 && (error.url ?? '').toLowerCase().includes(ANNOUNCEMENT_PATH));
}

type PendingCall = (agent: MonitoringAgent) => void;

/** The single door to error monitoring. No operation ever throws or rejects. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly loadAgent = inject(MONITORING_AGENT_LOADER);
  private agent: MonitoringAgent | null = null;
  private pending: PendingCall[] | null = null;

  constructor() {
    if (!environment.monitoringDsn || !isPlatformBrowser(inject(PLATFORM_ID))) {
      return; // monitoring off, or a page drawn on the server
    }
    this.pending = [];
    afterFirstPaint(() => this.install());
  }

  // Everything handed on loses the queries of its addresses: tokens, nonces and card details
  // travel there.

  track(name: string, data?: unknown): void {
    this.run((agent) => {
      const kept = withoutQueries(data);
      if (kept !== undefined) {
        agent.addLogEntry(name, kept);
      }
      agent.reportEvent(name, kept);
    });
  }

  log(message: unknown): void {
    this.run((agent) =>
      agent.addLogEntry(
        typeof message === 'string'
          ? textWithoutQueries(message)
          : safeJson(withoutQueries(message)),
      ),
    );
  }

  error(error: unknown): void {
    this.run((agent) => agent.reportError(withoutQueries(error)));
  }

  private run(call: PendingCall): void {
    try {
      if (this.agent) {
        call(this.agent);
      } else if (this.pending) {
        this.pending.push(call);
        if (this.pending.length > MAX_PENDING) {
          this.pending.shift();
        }
      }
    } catch {
      // logging never reaches its caller
    }
  }

  private install(): void {
    this.loadAgent()
      .then((agent) => {
        agent.install({
          dsn: environment.monitoringDsn,
          appKey: environment.monitoringAppKey,
          shouldReport,
        });
        this.agent = agent;
        const queued = this.pending ?? [];
        this.pending = null;
        queued.forEach((call) => this.run(call));
      })
      .catch(() => {
        this.pending = null; // blocked or unreachable: logging becomes a no-op
      });
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
