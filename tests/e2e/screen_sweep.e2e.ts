import { waitingFor } from './browser';
import { describeSweep } from './sweep_pass';
import { walkPaths } from './sweep_paths';

// The main tabs and the screens reached by taps only, with every tab they show.
describeSweep('the main tabs and the screens reached by taps', async (pass, edition) => {
  const { page, url, state, check, look } = pass;
  // The main tabs, each by a tap on the bar.
  await page.goto(url);
  await page.getByTestId('motion-tab-bar').waitFor({ timeout: 30_000 });
  const tabs = page.getByTestId('motion-tab-bar').getByRole('tab');
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await check(`tab${i}`);
  }
  await walkPaths(pass, edition);
  // The cards the live socket lays over any screen (a goal, a red card, an AI pick), with the day's
  // longest names, held there while they are checked: the sweep holds the stand-in still, so none comes by chance.
  await page.goto(`${url}/?testRoute=/__test/alert_cards`);
  await page.locator('[data-testid="alert-cards"][data-shown="true"]').waitFor({ timeout: 30_000 });
  await look('alert-cards');
  if (state === 'out') return;

  // The publishing page from the prediction tab's round button, and its league filter.
  await page.goto(url);
  await tabs.nth(1).click();
  await page.getByTestId('recommend-home-0').getByTestId('recommend-publish').click();
  const release = page.getByTestId('recommend-release-page');
  await release.getByTestId('release-list-0').getByTestId('release-row').first().waitFor({ timeout: 30_000 });
  await check('publishing');
  // The walk through the play tabs ended on the last, a lottery play without the league filter: the first has it.
  await release.getByTestId('release-tabs').getByRole('tab').first().click();
  await waitingFor('the filter button of the first play tab', release.getByLabel('filter').click({ timeout: 10_000 }));
  await page.getByTestId('recommend-filter-dialog').getByTestId('screen-cell').first().waitFor();
  await check('publishing-filter');
  // The account's coupons, from the personal tab's balance row.
  await page.goto(url);
  await tabs.last().click();
  await page.getByTestId('balance-coupons').click();
  await page.getByTestId('coupon-list-0').getByTestId('coupon-item').first().waitFor({ timeout: 10_000 });
  await check('coupons');
});
