import { kStopBoundMs } from '../scripts/service_process.mjs';
import type { Server } from 'node:http';
import type { Service } from './app';

/** How long requests in flight when a stop begins may take to finish before their connections are cut. */
export const kStopGraceMs = 500;
const kReapEveryMs = 50;
/** The latest the process stays after a stop begins, whatever a close step still waits for. */
export const kStopDeadlineMs = kStopBoundMs;

/** One pass of the event loop's I/O: connections waiting in a listen queue are taken, or what came on a connection is read. */
function ioTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(() => setImmediate(resolve), 0));
}

/**
 * Takes in the connections waiting in the hosts' listen queues and reads what they sent: the loop
 * takes a few a turn, and reads a connection's request on the turn after it took it.
 */
async function takeQueued(hosts: Server[], until: number): Promise<void> {
  let took = true;
  const note = () => {
    took = true;
  };
  for (const host of hosts) host.on('connection', note);
  try {
    while (took && Date.now() < until) {
      took = false;
      await ioTurn();
    }
    await ioTurn();
  } finally {
    for (const host of hosts) host.off('connection', note);
  }
}

/** Closes a host: it takes no new connection, and the promise settles once every connection it has ended. */
function hostClosed(host: Server): Promise<void> {
  return new Promise((resolve) => host.close(() => resolve()));
}

/**
 * Closes the service within a bound, both hosts alike. A request sent before the stop may still
 * wait in a listen queue or unread on its connection, which a close would count idle and cut: it
 * is taken in first. Then the hosts stop listening and every request they hold gets
 * the grace. A keep-alive connection whose request was in flight stays open after its answer
 * (only connections idle at the close are reaped), as does a request whose body never comes; so
 * idle ones are reaped as they come, and after the grace every connection is cut.
 */
export async function stopService(service: Service, { graceMs = kStopGraceMs }: { graceMs?: number } = {}): Promise<void> {
  const hosts = [service.app.server, service.english];
  const began = Date.now();
  // Live sockets never end by themselves: they are cut at once.
  service.chat.close();
  await takeQueued(hosts, began + graceMs);
  const closed = Promise.all(hosts.map(hostClosed));
  // An answer given in the grace leaves its connection idle: reaped at once, so a quiet stop is quick.
  const reap = setInterval(() => {
    for (const host of hosts) host.closeIdleConnections();
  }, kReapEveryMs);
  const force = setTimeout(() => {
    for (const host of hosts) host.closeAllConnections();
  }, Math.max(0, began + graceMs - Date.now()));
  try {
    await closed;
  } finally {
    clearInterval(reap);
    clearTimeout(force);
  }
  await service.app.close();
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
