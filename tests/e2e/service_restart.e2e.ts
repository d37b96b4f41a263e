import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, returningUserPage, screenshot, until } from './browser';
import { OwnService } from './own_service';

const kBarText = '网络链接异常，请您';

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
  before(async () => {
    service = await OwnService.start();
    browser = await launch();
    screens = [
      await open(browser, service.url, 'guide', false, 'launch-guide'),
      await open(browser, service.url, 'match', true, 'match-card'),
    ];
  });
  after(async () => {
    await browser.close();
    await service.kill();
  });

  const connected = async () => (await service.socketClients()) === screens.length;
  const barOf = (screen: Screen) => screen.page.getByText(kBarText);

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
    for (const screen of screens) await screen.page.getByRole('button', { name: '重新加载' }).click();
    for (const screen of screens) await barOf(screen).waitFor({ state: 'detached', timeout: 10_000 });
    await until(connected, 'both screens on the live socket after the reload', { timeout: 20_000 });
  });
});
