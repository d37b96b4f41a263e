/*
 * Follows the page's live socket through a loss and a recovery, steering the server through its
 * control routes. The test page lists each status it passes through, separated by commas, so one
 * text shows the whole course in order.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appUrl, launch, screenshot, returningUserPage } from './browser';

/**
 * A call without a body is a GET that reads; one with a body, even an empty object, is a POST that
 * changes something.
 */
async function control(path: string, body?: unknown): Promise<{ data: Record<string, unknown> }> {
  const res = await fetch(`${appUrl}/__e2e/socket/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { data: Record<string, unknown> };
}

describe('live socket', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // Refusing is state held by the server, so it is lifted here even when the test stopped
    // halfway.
    await control('refuse', { ms: 0 });
    await browser.close();
  });

  it('shows the network bar when the service stays away, and its reload brings the socket back', async () => {
    const page = await returningUserPage(browser);
    await page.goto(`${appUrl}/?testRoute=/__test/live_socket`);
    const statuses = page.getByTestId('statuses');
    await page.waitForFunction(() => document.querySelector('[data-testid=statuses]')?.textContent === 'connected');

    // The count may already stand above 0, so the check below uses the difference from this
    // reading.
    const refusedBefore = Number((await control('state')).data.refused);
    // Refusal has to begin before the drop; the other way round, the page could reconnect in
    // between.
    await control('refuse', { ms: 60_000 });
    await control('drop', {});
    const bar = page.getByRole('alert');
    await bar.waitFor();
    assert.equal(await statuses.textContent(), 'connected,disConnected');
    // Five attempts have been turned away by the time the bar is up.
    assert.equal(Number((await control('state')).data.refused) - refusedBefore, 5);
    assert.match((await bar.textContent()) ?? '', /网络链接异常，请您/);
    await screenshot(page, 'network-toast');

    // Connections are allowed again first, or the reload would be refused too.
    await control('refuse', { ms: 0 });
    await page.getByRole('button', { name: '重新加载' }).click();
    await bar.waitFor({ state: 'detached' });
    assert.equal(await statuses.textContent(), 'connected,disConnected,connected');
  });
});
