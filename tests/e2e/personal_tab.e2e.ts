/*
 * Drives the personal tab in a real browser, signed out and signed in, in the Chinese and the
 * English edition, and then the record panels of a test page. The suite shares one browser; a test
 * gets its own page from it and ends by closing that page's context. Most tests follow one path:
 * open the tab, wait until the parts under test are there, check their texts or counts, then take
 * a picture. Waiting comes first because counts and text reads such as allTextContents take the
 * page as it is at that moment.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, overflowingTexts, screenshot, settleAnimations, signedInPage, toast, visitor, mainTabsShown } from './browser';
import { openPersonalTab } from './account_pages';


/** A signed-out visitor is offered the new-user gift once; it is closed here. */
async function closeGift(page: Page): Promise<void> {
  // The prompt has to appear, or the test fails here. After the press it must also leave the
  // document, so that later presses and pictures do not meet it half closed.
  const prompt = page.getByTestId('new-user-prompt');
  await prompt.waitFor();
  await prompt.getByRole('button', { name: 'close' }).click();
  await prompt.waitFor({ state: 'detached' });
}

/**
 * Animations end first, so the picture and the measurement show the same final state. The picture
 * is taken before the assertion and so exists even when a text does not fit; an empty list means
 * all texts fit.
 */
async function look(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], `texts that do not fit on ${name}`);
}

/** Han characters a user can read on the page now, each with the text around it. */
async function visibleHan(page: Page): Promise<string[]> {
  // innerText leaves out text hidden by CSS, which textContent would include. The dot does not
  // match a line break, so the surroundings stay on one line: "Hello 你好 world" comes back whole as
  // one entry. The u flag is what makes the Script=Han class valid.
  const text = await page.evaluate(() => document.body.innerText);
  return [...text.matchAll(/.{0,12}\p{Script=Han}+.{0,12}/gu)].map((m) => m[0]);
}

describe('personal tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('signed out in Chinese: the sign-in header, the banner for non-members, six rows; a row opens the login page', async () => {
    const page = await visitor(browser);
    await page.goto(appUrl);
    await mainTabsShown(page);
    await openPersonalTab(page, '我的');
    await closeGift(page);
    await page.getByTestId('personal-unlogin').waitFor();
    const rows = await page.getByTestId('personal-menu').getByRole('button').allTextContents();
    // A row's text runs together with any extra label in it, so "邀请好友邀请好友得豪礼" is cut back to
    // "邀请好友" before comparing. Rows without that label pass through unchanged. The comparison
    // covers the order of the rows as well as their names.
    assert.deepEqual(rows.map((r) => r.replace('邀请好友得豪礼', '')), ['我的购买', '我的发布', '我的收藏', '邀请好友', '成为专家', '服务中心']);
    assert.match((await page.getByTestId('vip-banner').textContent()) ?? '', /会员热卖中.*开通会员/);
    await look(page, 'personal-signed-out-zh');
    // The agreement has not been accepted in this test, so the press must end in a toast; the menu
    // behind it is still usable for the next step.
    await page.getByTestId('sign-in-qq').click();
    await toast(page, '请先同意用户协议、隐私政策');
    await page.getByTestId('personal-menu').getByText('我的购买').click();
    await page.locator('[data-route="/loginPage"]').waitFor();
    await page.context().close();
  });

  it('signed out in English: Google and the account, five rows', async () => {
    const page = await visitor(browser, 'en-US');
    await page.goto(appUrlEn);
    await mainTabsShown(page);
    await openPersonalTab(page, 'Account');
    await closeGift(page);
    await page.getByTestId('sign-in-google').waitFor();
    // count() does not wait, so the wait for the Google button above has to come first.
    assert.equal(await page.getByTestId('sign-in-account_en').count(), 1);
    assert.equal(await page.getByTestId('personal-menu').getByRole('button').count(), 5);
    await look(page, 'personal-signed-out-en');
    // A failure lists the stray Chinese pieces with their surroundings, which is enough to find
    // them on the screen.
    assert.deepEqual(await visibleHan(page), []);
    await page.context().close();
  });

  it('signed in: the profile, balances, banner and tiles of the demo member', async () => {
    const page = await signedInPage(browser);
    await openPersonalTab(page, '我的');
    await page.getByTestId('personal-top').waitFor();
    // Other browser tests spend the demo member's coins and coupons: the figures are whatever the service holds now.
    for (const cell of ['balance-gold', 'balance-silver']) await page.getByTestId(cell).getByText(/^[1-9]\d*$/).waitFor();
    // Zero coupons is a valid figure here, while the coin balances above must start with a digit
    // from 1 to 9, so neither 0 nor an empty cell passes for them.
    await page.getByTestId('balance-coupons').getByText(/^\d+$/).waitFor();
    await page.getByTestId('message-badge').getByText(/^[1-9]\d*$/).waitFor();
    // The pattern fixes the order of the parts: membership, end date, upgrade button. The end date
    // is a literal, so the demo member's data and this line have to change together.
    assert.match((await page.getByTestId('vip-banner').textContent()) ?? '', /黑金会员使用中.*有效期到2027-06-30.*升级会员/);
    await page.getByTestId('sign-shortcut').waitFor();
    // Checked after the shortcut above has appeared; on a tab still loading, a count of zero would
    // prove nothing.
    assert.equal(await page.getByTestId('real-name-strip').count(), 0);
    await look(page, 'personal-signed-in-zh');
    await page.getByTestId('balance-gold').click();
    await page.locator('[data-route="/TopUpCenterPage"]').waitFor();
    await page.context().close();
  });

  it('signed in in English', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    await openPersonalTab(page, 'Account');
    await page.getByTestId('balance-gold').getByText(/^[1-9]\d*$/).waitFor();
    await look(page, 'personal-signed-in-en');
    await page.context().close();
  });

  it('invites friends: the share sheet copies the link where no app takes it, and the records list the friends', async () => {
    const page = await signedInPage(browser);
    // The page writes the link to the clipboard and the test reads it back from inside the same
    // page, so both rights are needed for this origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await openPersonalTab(page, '我的');
    // getByText matches parts of a text by default, and "邀请好友得豪礼" contains this label; exact keeps
    // the locator on the label itself.
    await page.getByTestId('personal-menu').getByText('邀请好友', { exact: true }).click();
    await page.getByTestId('add-friend-page').waitFor();
    await look(page, 'personal-invite-friends');
    await page.getByTestId('invite-now').click();
    await page.getByTestId('share-action-sheet').waitFor();
    await look(page, 'personal-invite-sheet');
    await page.getByTestId('share-action-sheet').getByText('复制链接').click();
    await toast(page, '链接复制成功');
    // The toast above shows that copying has finished, so the clipboard is read after it. The
    // invitation code is a literal that belongs to the demo member.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${appUrl}/app/#/invitation?code=YF8K2Q`);
    await page.getByTestId('my-invitations').click();
    await page.getByTestId('my-invitation-page').waitFor();
    await page.getByTestId('invited-friend').first().waitFor();
    // The friend's phone number must appear masked: three leading digits, four asterisks, four
    // closing digits.
    assert.match((await page.getByTestId('invited-friend').first().textContent()) ?? '', /135\*\*\*\*5678/);
    await look(page, 'personal-my-invitations');
    await page.context().close();
  });

  for (const [locale, url, name] of [['zh-CN', appUrl, 'zh'], ['en-US', appUrlEn, 'en']] as const) {
    it(`shows the demo expert's record panels on the test page (${name})`, async () => {
      const page = await signedInPage(browser, { locale });
      await page.goto(`${url}/?testRoute=/__test/record_panel`);
      await page.getByTestId('record-panel-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('record-panel-1').waitFor();
      await page.getByTestId('record-panel-0').getByTestId('record-chip').first().waitFor();
      // A missing chart gives NaN and a missing attribute gives 0. Neither is above 0, so the wait
      // goes on until the chart has points to draw.
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="record-panel-0"] [data-testid="record-chart-0"]')?.getAttribute('data-points')) > 0);
      await look(page, `personal-record-panel-${name}`);
      const football = page.getByTestId('record-panel-0');
      // 30 days on the return-rate chart, then another play: both charts show 30 days.
      await football.getByTestId('record-period-tab').nth(1).getByRole('button').nth(1).click();
      // nth counts from 0, so the press above went to the second button of the second period tab,
      // and the chart numbered 1 has to follow.
      await page.waitForFunction(() => document.querySelector('[data-testid="record-panel-0"] [data-testid="record-chart-1"]')?.getAttribute('data-days') === '30');
      await football.getByRole('button', { name: /^(全部|All)$/ }).click();
      // Restricted to a visible menu, so a hidden one in the document cannot be matched; the
      // second entry is a play other than the first.
      await page.locator('[data-testid="popup-menu-list"]:visible').getByRole('menuitemradio').nth(1).click();
      // The period was pressed on the other chart's tab, so this wait shows that chart 0 carries
      // it too after the change of play.
      await page.waitForFunction(() => document.querySelector('[data-testid="record-panel-0"] [data-testid="record-chart-0"]')?.getAttribute('data-days') === '30');
      await look(page, `personal-record-panel-30-days-${name}`);
      await page.context().close();
    });
  }
});
