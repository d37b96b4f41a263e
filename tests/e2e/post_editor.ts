import type { Page } from 'playwright-core';

/** Opens the post editor from the community tab, in the circle of id 4, as a signed-in user. */
export async function openPostEditor(page: Page): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText('社区', { exact: true }).click();
  await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await page.getByTestId('write-post').click();
  await page.getByTestId('select-circle-dialog').locator('[data-circle="4"]').click();
  await page.getByTestId('post-editor').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}
