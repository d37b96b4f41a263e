// The page's requests and the stand-in behind them: routing, the live socket and its pushes held still.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { appUrl } from './browser_pages';
import { until } from './browser_waits';

/** A reply to a routed request that failed because its page, its context or the browser is gone. */
function answeredTooLate(error: unknown): boolean {
  return error instanceof Error && /has been closed|has been disposed/.test(error.message);
}

/**
 * Routes the requests of a page or a context; every test routes through here. A handler still
 * answering when its page or context closes ends quietly: its answer would reject after the test
 * ended, and the runner fails the file for the work it left behind.
 */
export async function routeRequests(
  target: Page | BrowserContext,
  url: Parameters<Page['route']>[0],
  handler: (route: Route) => unknown,
  options?: { times?: number },
): Promise<void> {
  const quiet = async (route: Route) => {
    try {
      await handler(route);
    } catch (error) {
      if (!answeredTooLate(error)) throw error;
    }
  };
  await (target as Page).route(url, quiet, options);
}

/** Waits until the stand-in's live socket has a client: the page under test has opened it. */
export async function liveSocketOpen(page: Page): Promise<void> {
  const clients = async () => ((await (await page.request.get(`${appUrl}/__e2e/socket/state`)).json()) as { data: { clients: number } }).data.clients;
  await until(async () => (await clients()) > 0, 'the page to open the live socket');
}

/**
 * Holds (or lets go) every push the stand-in makes on its own: live frames, the crowd's lines, the
 * rooms' heat and gifts. Its clock moves on; a frame a test pushes still goes out.
 */
export async function holdServiceStill(still = true): Promise<void> {
  const answer = await fetch(`${appUrl}/__e2e/live/still`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ still }) });
  if (!answer.ok) throw new Error(`the stand-in was not held still: ${answer.status}`);
}
