import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Agent, request } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import { launch, lowestMatchInView, matchRow, returningUserPage, screenshot, until } from './browser';
import { openChat, type OpenMatch } from './live_room';
import { OwnService } from './own_service';

const kBarText = '网络链接异常，请您';
/** A stop ends within this after the signal, whatever the service holds. */
const kStopBoundMs = 2000;

/**
 * A login on a connection the service already answered once, with its head
 * and part of its body sent; `finish` sends the rest. Failures are the stop's
 * to cause and are not looked at.
 */
async function loginInFlight(url: string, agent: Agent): Promise<() => void> {
  const body = JSON.stringify({ account: '13800138001', loginType: 7, password: 'x' });
  await new Promise<void>((resolve, reject) => {
    request(`${url}/api/free/health`, { agent }, (answer) => answer.resume().on('end', resolve)).on('error', reject).end();
  });
  const call = request(`${url}/api/free/login`, { method: 'POST', agent, headers: { 'content-type': 'application/json', 'content-length': body.length } });
  call.on('error', () => undefined);
  call.on('response', (answer) => answer.resume());
  call.write(body.slice(0, 5));
  return () => call.end(body.slice(5));
}

interface Screen {
  name: string;
  page: Page;
  /** Live-socket attempts that met nothing listening. */
  failed: number;
}

async function open(browser: Browser, url: string, name: string, pastGuide: boolean, shows: string): Promise<Screen> {
  const page = await returningUserPage(browser, { pastGuide });
  const screen: Screen = { name, page, failed: 0 };
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname === '/chat') socket.on('socketerror', () => (screen.failed += 1));
  });
  await page.goto(url);
  await page.getByTestId(shows).first().waitFor({ timeout: 15_000 });
  return screen;
}

describe('the app when its service restarts', () => {
  let browser: Browser;
  let service: OwnService;
  let screens: Screen[];
  let room: OpenMatch & { page: Page };
  before(async () => {
    service = await OwnService.start();
    browser = await launch();
    screens = [
      await open(browser, service.url, 'guide', false, 'launch-guide'),
      await open(browser, service.url, 'match', true, 'match-card'),
      await open(browser, service.url, 'room', true, 'match-card'),
    ];
    room = { ...(await openChat(screens[2].page)), page: screens[2].page };
  });
  after(async () => {
    await browser.close();
    await service.kill();
  });

  const connected = async () => (await service.socketClients()) === screens.length;
  const barOf = (screen: Screen) => screen.page.getByRole('alert').getByText(kBarText);

  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${service.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    assert.equal(answer.ok, true, `${path} answered ${answer.status}`);
  };

  it('a short outage heals by itself; a long one ends with the network bar, whose reload brings the socket back', async () => {
    await until(connected, 'both screens on the live socket', { timeout: 20_000 });

    await service.stop();
    const failedBefore = screens.map((s) => s.failed);
    await until(() => screens.every((s, i) => s.failed > failedBefore[i]), 'a retry against the stopped service', { timeout: 20_000 });
    await service.start();
    await until(connected, 'both screens back on the restarted service', { timeout: 20_000 });
    for (const screen of screens) assert.equal(await barOf(screen).count(), 0, `${screen.name}: no network bar after a short outage`);

    await service.stop();
    for (const screen of screens) await barOf(screen).waitFor({ timeout: 30_000 });
    for (const screen of screens) await screenshot(screen.page, `restart-${screen.name}-network-bar`);
    await service.start();
    for (const screen of screens) await screen.page.getByRole('alert').getByRole('button', { name: '重新加载' }).click();
    for (const screen of screens) await barOf(screen).waitFor({ state: 'detached', timeout: 10_000 });
    await until(connected, 'both screens on the live socket after the reload', { timeout: 20_000 });
  });

  it('after each of several short outages in a row, every screen has its live socket again and the open room hears its crowd', async () => {
    const errorRows = () => room.page.getByTestId('chat-viewport').getByText('网络链接异常，请您').count();
    // The long outage before left its row; these short ones add none.
    const errorRowsBefore = await errorRows();
    // More outages than the room's three rejoins without a word from the service.
    for (let outage = 1; outage <= 5; outage++) {
      await until(connected, 'every screen on the live socket', { timeout: 20_000 });
      await post('/__e2e/socket/drop', {});
      await until(connected, `every screen back after outage ${outage}`, { timeout: 12_000 });
      const line = `第${outage}次断线后的一句`;
      // Said again until it lands: the page joins the room again a moment after its socket is back.
      await until(
        async () => {
          await post('/__e2e/chat/say', { matchType: 0, matchId: room.matchId, userId: 700001, message: line });
          return (await room.page.getByTestId('chat-row').filter({ hasText: line }).count()) > 0;
        },
        `the room's line after outage ${outage}`,
        { timeout: 10_000 },
      );
    }
    assert.equal(await errorRows(), errorRowsBefore, 'no network-error row in a room that came back each time');
    await screenshot(room.page, 'outages-room-rejoined');
  });

  it('a list left open takes what changed while its socket was away', async () => {
    const { page } = screens[1];
    await until(connected, 'every screen on the live socket', { timeout: 20_000 });
    const list = page.getByTestId('match-list-0-1');
    const matchId = await lowestMatchInView(list);
    const cell = matchRow(list.getByTestId('football-cell'), matchId);
    const shown = async () => `${await cell.getByTestId('home-score').innerText()}-${await cell.getByTestId('away-score').innerText()}`;
    // The socket goes away and comes back with no frame of the change: only a read of the list can bring it.
    await post('/__e2e/socket/refuse', { ms: 60_000 });
    await post('/__e2e/socket/drop', {});
    await post('/__e2e/match/override', { matchType: 0, matchId, fields: { homeScore: 7, awayScore: 6, state: 3 } });
    await post('/__e2e/socket/refuse', { ms: 0 });
    await until(connected, 'every screen back on the live socket', { timeout: 12_000 });
    await until(async () => (await shown()) === '7-6', `the list's row of match ${matchId} to show 7-6`, { timeout: 10_000 });
    await post('/__e2e/match/override/clear', {});
  });

  it('stops within two seconds each time, with pages on its socket, one in a room, and requests in flight', async () => {
    for (let stop = 1; stop <= 20; stop++) {
      await until(async () => (await connected()) && (await service.roomMembers()) > 0, `every screen on the live socket and the room joined before stop ${stop}`, { timeout: 20_000 });
      const agents = [new Agent({ keepAlive: true }), new Agent({ keepAlive: true })];
      // One is answered after the stop begins, on a connection kept alive; the other's body never comes.
      const [answeredLate] = await Promise.all(agents.map((agent) => loginInFlight(service.url, agent)));
      // A round trip after them: the service has read their heads.
      assert.equal((await fetch(`${service.url}/api/free/health`)).ok, true);
      const stopped = service.stop({ timeoutMs: kStopBoundMs });
      answeredLate();
      await assert.doesNotReject(stopped, `stop ${stop} within ${kStopBoundMs} ms`);
      for (const agent of agents) agent.destroy();
      await service.start();
    }
  });
});
