import type { Page } from 'playwright-core';
import { settled } from './browser';

/** The account tab, chosen in the tab bar by its label in the edition shown. */
export async function openPersonalTab(page: Page, label = '我的'): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(label, { exact: true }).click();
  await page.getByTestId('personal-tab-page').waitFor();
  await page.getByTestId('personal-menu').waitFor();
}

/** The settings page, from the account tab's settings button. */
export async function openSettings(page: Page, label = '设置'): Promise<void> {
  await page.getByTestId('personal-tab-page').getByRole('button', { name: label, exact: true }).first().click();
  await settled(page.getByTestId('settings-page'));
}

/** The skin page, from the account tab through the settings. */
export async function openSkins(page: Page, label = '设置'): Promise<void> {
  await openSettings(page, label);
  await page.getByTestId('setting-skins').click();
  await settled(page.getByTestId('skin-settings-page'));
}
