import { kStopBoundMs } from '../scripts/service_process.mjs';
import type { Service } from './app';

/** How long requests in flight when a stop begins may take to finish before their connections are cut. */
export const kStopGraceMs = 500;
const kReapEveryMs = 50;
/** The latest the process stays after a stop begins, whatever a close step still waits for. */
export const kStopDeadlineMs = kStopBoundMs;

/**
 * Closes the service within a bound. A server's close waits for every open
 * connection, and a keep-alive connection whose request was in flight when the
 * close began stays open after its answer (only connections idle at that
 * moment are reaped), as does a request whose body never comes; so after the
 * grace every connection of both hosts is cut, with any socket that arrived
 * meanwhile.
 */
export async function stopService(service: Service, { graceMs = kStopGraceMs }: { graceMs?: number } = {}): Promise<void> {
  const hosts = [service.app.server, service.english];
  // An answer given in the grace leaves its connection idle: reaped at once, so a quiet stop is quick.
  const reap = setInterval(() => {
    for (const host of hosts) host.closeIdleConnections();
  }, kReapEveryMs);
  const force = setTimeout(() => {
    clearInterval(reap);
    service.chat.close();
    for (const host of hosts) host.closeAllConnections();
  }, graceMs);
  try {
    await service.app.close();
  } finally {
    clearInterval(reap);
    clearTimeout(force);
  }
}

/** Stops the process on SIGINT and SIGTERM: the service closes, and the process exits by the deadline at the latest. */
export function stopOnSignals(service: Service, { deadlineMs = kStopDeadlineMs }: { deadlineMs?: number } = {}): void {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // A terminal's Ctrl-C reaches both the start script and the service; close once.
      if (stopping) return;
      stopping = true;
      setTimeout(() => {
        console.error(`stand-in service: still closing ${deadlineMs} ms after ${signal}; exiting`);
        process.exit(0);
      }, deadlineMs);
      void stopService(service).then(
        () => process.exit(0),
        (error: unknown) => {
          console.error('stand-in service: the close failed', error);
          process.exit(1);
        },
      );
    });
  }
}
