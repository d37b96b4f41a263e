import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, phonePage, screenshot } from './browser';

async function openMatchTab(browser: Browser): Promise<Page> {
  const page = await phonePage(browser);
  // A returning user who has seen the agreement and the first-run guide.
  await page.addInitScript(() => {
    localStorage.setItem('kAppUserAgreementAlert', '{"agreementVersion":"1.0.0"}');
    localStorage.setItem('operatingInstructions', '1');
  });
  await page.goto(`${appUrl}/?testRoute=/__test/match_tab`);
  await page.getByTestId('match-list-0-1').getByTestId('football-cell').first().waitFor();
  return page;
}

describe('match tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the football list in sections of real-looking matches', async () => {
    const page = await openMatchTab(browser);
    const list = page.getByTestId('match-list-0-1');
    await screenshot(page, 'match-football-all');
    assert.ok((await list.getByTestId('section-title').count()) >= 1);
    assert.ok((await list.getByTestId('football-cell').count()) >= 5);
    await screenshot(page, 'match-football-all');
  });
});
