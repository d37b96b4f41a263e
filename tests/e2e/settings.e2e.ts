/*
 * Walks the settings and service centre pages in Chinese and English, comparing texts, computed
 * colours, stored settings and the feedback the server received. The tests share one browser,
 * launched before them, while each opens its own page and closes its context as its last step.
 * Screens are mostly checked through shown, which waits for calm, takes the picture and then looks
 * for texts that do not fit. Within a test the steps build on one another, so a page must be left
 * with back before the next row can be pressed. A last group repeats the privacy policy check for
 * each view case.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, doubleTapOn, englishScreen, kViewCases, launch, overflowingTexts, screenshot, settleAnimations, settled, signedInPage, toast, visitor, mainTabsShown } from './browser';
import { hintFaults } from './sweep_english_rules';
import { openPersonalTab, openSettings } from './account_pages';

/** The fourth demo account: these tests change its settings and sign it out. */
const kPhone = '13600136004';
/**
 * Written the way getComputedStyle reports an opaque colour, spaces included, because it is
 * compared as a string with the sign-out button and the tab highlight.
 */
const kBlue = 'rgb(56, 146, 239)';

/**
 * Pages stay stacked in the document, so this takes the last route not marked aria-hidden. back
 * relies on it to press the button of the page in front and not one belonging to a page beneath.
 */
function top(page: Page) {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}

/**
 * Waits for the page to settle, the loading sign to go and animations to end, in that order, so
 * that the picture and the measurements see a finished screen. The picture comes before the
 * assertions, which leaves it available when a text turns out not to fit. English screens go
 * through englishScreen instead of screenshot and have their hints checked as well.
 */
async function shown(page: Page, testId: string, name: string, english = false): Promise<void> {
  await settled(page.getByTestId(testId));
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await settleAnimations(page);
  if (english) await englishScreen(page, name);
  else await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], `texts that do not fit on ${name}`);
  if (english) assert.deepEqual(await hintFaults(page), [], `hints cut on ${name}`);
}

async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'back' }).click();
}



/**
 * The colour sits two elements below the highlight; if that nesting is absent, the highlight's own
 * background is read instead of throwing.
 */
const circleColour = (page: Page) =>
  page.getByTestId('motion-highlight').evaluate((el) => getComputedStyle(el.firstElementChild?.firstElementChild ?? el).backgroundColor);

/** A picture for the picker: part of the screen, as a PNG. */
async function pickPicture(page: Page, name: string): Promise<void> {
  const picture = await page.screenshot({ clip: { x: 0, y: 100, width: 200, height: 150 } });
  // The chooser event fires during the click, so the wait is started first and both are awaited
  // together. Awaiting the click alone beforehand could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('feedback-add').click()]);
  // The bytes are handed over from memory, so no picture file has to exist on disk; name is only
  // what the page sees as the file name.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picture });
}

describe('settings and service centre', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // The order matters here: the blue skin chosen early is what the sign-out button and later the
  // tab highlight are compared with, and signing out comes last because the earlier steps use the
  // signed-in settings.
  it('switches skin and sounds, clears the cache, shows about, and signs out', async () => {
    // The third demo account is no member, so the black-gold skin stays closed to it (a new account is a member for its first 30 days).
    const page = await signedInPage(browser, { phone: '13700137003' });
    await openPersonalTab(page, '我的');
    await openSettings(page);
    const rows = await page.getByTestId('settings-page').getByRole('button').allTextContents();
    assert.ok(rows.includes('推送设置（通知栏）未开启可在设备设置-通知更改设置'), rows.join('|'));
    assert.equal(await page.getByTestId('setting-about-value').textContent(), '版本1.0.0');
    await page.getByTestId('setting-cache-value').waitFor();
    // Requires a whole number, a point, two decimals and M: 0.00M and 12.34M pass, while 1.5M does
    // not.
    assert.match((await page.getByTestId('setting-cache-value').textContent()) ?? '', /^\d+\.\d\dM$/);
    await shown(page, 'settings-page', 'settings-zh');

    // The skin page: blue, orange, black gold; orange in use; black gold for members only.
    await page.getByTestId('setting-skins').click();
    await shown(page, 'skin-settings-page', 'settings-skins-zh');
    assert.deepEqual(await page.locator('[data-testid^="skin-tag-"]').allTextContents(), ['免费', '免费', 'VIP专享']);
    assert.deepEqual(await page.locator('[data-testid^="skin-use-"]').allTextContents(), ['立即换肤', '使用中', '立即换肤']);
    await page.getByTestId('skin-use-2').click();
    await toast(page, 'VIP专享');
    await page.getByTestId('skin-use-0').click();
    // The click returns before the label is sure to have changed, so the page is polled until the
    // blue card reads as in use.
    await page.waitForFunction(() => document.querySelector('[data-testid="skin-use-0"]')?.textContent === '使用中');
    await page.getByTestId('skin-card-2').click();
    await shown(page, 'skin-preview-page', 'settings-skin-preview-zh');
    // The preview has a use button of its own, and it must refuse the skin with the same toast as
    // the list did.
    await page.getByTestId('skin-preview-use').click();
    await toast(page, 'VIP专享');
    // Two steps back: the first leaves the preview, the second the skin page, which uncovers the
    // settings page again.
    await back(page);
    await back(page);
    await settled(page.getByTestId('settings-page'));
    const signOut = page.getByTestId('setting-sign-out');
    assert.equal(await signOut.evaluate((el) => getComputedStyle(el).backgroundColor), kBlue);
    const stored = await page.evaluate(() => localStorage.getItem('appSkinSettingStorageKey'));
    // The stored number is not the index in the test id: choosing skin-use-0 stores 1. A missing
    // entry is read as {} and fails this comparison.
    assert.deepEqual(JSON.parse(stored ?? '{}'), { SkinTypeSaveKey: 1 });

    // Sounds: the master carries the four, each change stored at once.
    await page.getByTestId('setting-sound').click();
    await settled(page.getByTestId('sound-settings-page'));
    // Reads the six switches in document order, at once and without retrying, which is why the
    // page is settled first. The first five belong to the master sound-0-0 and its four; the last
    // is sound-1-0.
    const checked = () => page.locator('[data-testid^="sound-"][role="switch"]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
    assert.deepEqual(await checked(), ['false', 'false', 'false', 'false', 'false', 'false']);
    await page.getByTestId('sound-0-0').click();
    // One press on the master turns on five switches, itself and its four, and leaves the sixth
    // alone.
    assert.deepEqual(await checked(), ['true', 'true', 'true', 'true', 'true', 'false']);
    await shown(page, 'sound-settings-page', 'settings-sound-zh');
    await page.getByTestId('sound-0-0').click();
    await page.getByTestId('sound-1-0').click();
    // The second press on the master took all five back to false, and sound-1-0 then changed by
    // itself, so only the last entry is true.
    assert.deepEqual(await checked(), ['false', 'false', 'false', 'false', 'false', 'true']);
    const sounds = JSON.parse((await page.evaluate(() => localStorage.getItem('appSoundShockSettingStorageKey'))) ?? '{}') as Record<string, boolean>;
    // The same state as on screen, read from storage: isOpenDoingShock is the one true value, and
    // the five others are false.
    assert.deepEqual(sounds, { isOpenDoingShock: true, isOpenDoingSound: false, isClickSound: false, isEnterMatchSound: false, isGetScoreSound: false, isUpdateSound: false });
    await back(page);

    // The cache: confirmed, then measured again.
    await settled(page.getByTestId('settings-page'));
    await page.getByTestId('setting-cache').click();
    // This test id is shared by the cache question and the sign-out question further down, so the
    // wording is checked before the confirming button is pressed.
    await settled(page.getByTestId('search-history-alert'));
    assert.match((await page.getByTestId('search-history-alert').textContent()) ?? '', /确定要清空缓存吗/);
    await page.getByTestId('search-history-alert').getByRole('button', { name: '确定' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="setting-cache-value"]')?.textContent === '0.00M');

    // About: the version handed over; a double tap on the logo shows the channel.
    await page.getByTestId('setting-about').click();
    await settled(page.getByTestId('about-page'));
    assert.equal(await page.getByTestId('about-version').textContent(), '版本1.0.0');
    await doubleTapOn(page.getByTestId('about-logo'), 'mouse');
    await toast(page, '渠道:9');
    await shown(page, 'about-page', 'settings-about-zh');
    await back(page);

    // Back on the main tabs in blue, then signed out from settings.
    await settled(page.getByTestId('settings-page'));
    await back(page);
    await mainTabsShown(page);
    // The skin was switched on another page, so this shows that the main tabs beneath took the
    // colour too. They must be showing before the highlight is read.
    assert.equal(await circleColour(page), kBlue);
    await openSettings(page);
    await page.getByTestId('setting-sign-out').click();
    await settled(page.getByTestId('search-history-alert'));
    await shown(page, 'search-history-alert', 'settings-sign-out-zh');
    await page.getByTestId('search-history-alert').getByRole('button', { name: '确定' }).click();
    // Signing out closes the settings page without a press on back; only then is the signed-out
    // personal tab looked for.
    await page.getByTestId('settings-page').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('personal-unlogin').waitFor();
    await page.context().close();
  });

  it('reads help, copies the QQ number and sends feedback with two pictures', async () => {
    const page = await signedInPage(browser, { phone: kPhone });
    // Reading the clipboard back from the page needs this permission, granted for the app's origin
    // before the copy button is pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await openPersonalTab(page, '我的');
    await page.getByTestId('personal-menu').getByText('服务中心').click();
    await shown(page, 'service-centre-page', 'service-centre-zh');
    const labels = await page.locator('[data-testid^="service-entry-"]').allTextContents();
    assert.deepEqual(labels, ['常见问题', '注册登录', '金币银币', '专家/用户', '预测方案', '安全保障', '账号申诉', '意见反馈']);
    await page.getByTestId('service-copy').click();
    await toast(page, '复制成功');
    // Compared with the number on the page and not with a fixed one, so a changed number needs no
    // change here.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), await page.getByTestId('service-qq').textContent());

    // A topic unfolds its answer in place.
    await page.getByTestId('service-entry-0').click();
    await settled(page.getByTestId('service-topic-page'));
    assert.equal(await page.locator('[data-testid^="service-question-"]').count(), 8);
    await page.getByTestId('service-question-5').getByRole('button').click();
    // The answer is counted by its paragraphs, seven for this question; count() does not wait, so
    // they must be there as soon as the click is done.
    assert.equal(await page.getByTestId('service-question-5').locator('p').count(), 7);
    await shown(page, 'service-topic-page', 'service-topic-zh');
    await back(page);

    // The appeals: the fund appeal first in the Chinese edition.
    await settled(page.getByTestId('service-centre-page'));
    await page.getByTestId('service-entry-6').click();
    await settled(page.getByTestId('account-complaint-page'));
    assert.deepEqual(await page.getByTestId('account-complaint-page').getByRole('tab').allTextContents(), ['资金', '账号']);
    await shown(page, 'account-complaint-page', 'service-appeals-zh');
    await back(page);

    // Feedback: a wrong number is refused before any upload; then two pictures go with it.
    await settled(page.getByTestId('service-centre-page'));
    await page.getByTestId('service-entry-7').click();
    await settled(page.getByTestId('feedback-page'));
    // An untouched form cannot be sent; the button is looked at before any field is filled.
    assert.equal(await page.getByTestId('feedback-submit').isDisabled(), true);
    await page.getByTestId('feedback-category-2').click();
    await page.getByTestId('feedback-opinion').fill('比分 页面偶尔不刷新');
    // The field drops the space typed after 比分, and the shortened text is the one looked for among
    // the received feedback below.
    assert.equal(await page.getByTestId('feedback-opinion').inputValue(), '比分页面偶尔不刷新');
    await pickPicture(page, 'one.png');
    // The delete button of the first picture shows that it has been taken in; the second is added
    // only after that, so it gets index 1.
    await page.locator('[data-testid="feedback-delete-0"]').waitFor();
    await pickPicture(page, 'two.png');
    await page.locator('[data-testid="feedback-delete-1"]').waitFor();
    await page.getByTestId('feedback-contact').fill('12a800138000');
    // The letter is dropped while typing: twelve characters go in and eleven digits remain. The
    // number thus has a full length and is still refused on submitting, so the check looks at more
    // than the count of digits.
    assert.equal(await page.getByTestId('feedback-contact').inputValue(), '12800138000');
    await shown(page, 'feedback-page', 'service-feedback-zh');
    await page.getByTestId('feedback-submit').click();
    await toast(page, '请输入正确手机号');
    await page.getByTestId('feedback-contact').fill('13600136004');
    await page.getByTestId('feedback-submit').click();
    await toast(page, '感谢您的反馈我们将尽快评估处理');
    await page.getByTestId('feedback-page').waitFor({ state: 'detached' });
    // Fetched by the test process itself and not through the page, so it shows what the server
    // holds, whatever the page displays.
    const received = (await (await fetch(`${appUrl}/__e2e/feedback`)).json()) as { data: { contentType: string; opinion: string; imageUrls: string[]; userId: number }[] };
    const mine = received.data.filter((f) => f.opinion === '比分页面偶尔不刷新');
    // Both submits carried the same opinion, so exactly one entry also proves that the refused
    // attempt stored nothing; otherwise there would be two.
    assert.equal(mine.length, 1);
    assert.equal(mine[0].contentType, '功能故障或者不可用');
    assert.equal(mine[0].imageUrls.length, 2);
    assert.equal(mine[0].userId, 100004);
    await page.context().close();
  });

  it('shows settings and the service centre in English, signed out', async () => {
    const page = await visitor(browser, 'en-US');
    await page.goto(appUrlEn);
    await mainTabsShown(page);
    await openPersonalTab(page, 'Account');
    const gift = page.getByTestId('new-user-prompt');
    // The prompt is awaited, closed and seen to be gone before the test goes on, so it cannot turn
    // up over the later steps.
    await gift.waitFor();
    await gift.getByRole('button', { name: 'close' }).click();
    await gift.waitFor({ state: 'detached' });
    await page.getByTestId('personal-unlogin').waitFor();
    await openSettings(page, 'Settings');
    // count() answers at once, and zero is the expected result: a signed-out visitor gets no
    // sign-out button.
    assert.equal(await page.getByTestId('setting-sign-out').count(), 0);
    await shown(page, 'settings-page', 'settings-en', true);
    // Signed out, the skin row leads to the sign-in page.
    await page.getByTestId('setting-skins').click();
    await page.locator('[data-route="/loginPage"]').waitFor();
    // Goes back through the browser's history here, not through the page's own back button as
    // elsewhere, and must land on the settings page again.
    await page.goBack();
    await settled(page.getByTestId('settings-page'));
    await page.getByTestId('setting-sound').click();
    await shown(page, 'sound-settings-page', 'settings-sound-en', true);
    await back(page);
    await settled(page.getByTestId('settings-page'));
    await back(page);
    await page.getByTestId('personal-menu').getByText('Service Centre').click();
    await shown(page, 'service-centre-page', 'service-centre-en', true);
    await page.getByTestId('service-entry-7').click();
    await shown(page, 'feedback-page', 'service-feedback-en', true);
    await page.context().close();
  });

  it('shows the skins, about and the one account appeal in English, signed in', async () => {
    const page = await signedInPage(browser, { locale: 'en-US', email: 'aning_bifen@example.com' });
    await openPersonalTab(page, 'Account');
    await openSettings(page, 'Settings');
    await page.getByTestId('setting-skins').click();
    await shown(page, 'skin-settings-page', 'settings-skins-en', true);
    await back(page);
    await settled(page.getByTestId('settings-page'));
    await page.getByTestId('setting-about').click();
    await shown(page, 'about-page', 'settings-about-en', true);
    await back(page);
    await settled(page.getByTestId('settings-page'));
    await back(page);
    await page.getByTestId('personal-menu').getByText('Service Centre').click();
    await settled(page.getByTestId('service-centre-page'));
    await page.getByTestId('service-entry-6').click();
    await settled(page.getByTestId('account-complaint-page'));
    // The Chinese edition lists two tabs on this page, 资金 before 账号; the English one has the
    // account appeal alone.
    assert.deepEqual(await page.getByTestId('account-complaint-page').getByRole('tab').allTextContents(), ['Account']);
    await shown(page, 'account-complaint-page', 'service-appeals-en', true);
    await page.context().close();
  });

  // Registers one test for each view case; edition, size and input kind go into the title, so a
  // failure names its case.
  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`${edition} ${width}x${height}: the privacy policy opens from the settings by ${hasTouch ? 'a tap' : 'a click'} in a sandboxed frame, without a page error`, async () => {
      const english = edition === 'en';
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      const errors: string[] = [];
      // Listening starts after the sign-in, so the list covers the way to the policy and the
      // policy itself, not the errors of signing in.
      page.on('pageerror', (error) => errors.push(error.message));
      // tap() works only in a context created with touch, which is why the same hasTouch was
      // passed to signedInPage.
      const press = (target: Locator) => (hasTouch ? target.tap() : target.click());
      await press(page.getByTestId('motion-tab-bar').getByText(english ? 'Account' : '我的', { exact: true }));
      await press(page.getByTestId('personal-tab-page').getByRole('button', { name: english ? 'Settings' : '设置', exact: true }).first());
      await settled(page.getByTestId('settings-page'));
      await press(page.getByTestId('setting-privacy'));
      const reader = page.getByTestId('agreement-reader');
      await reader.frameLocator('iframe').locator('h1').getByText(english ? 'Privacy Policy' : '隐私政策').waitFor();
      // The policy's page runs in an origin of its own: it can never reach the app's storage or session.
      assert.equal(await reader.locator('iframe').getAttribute('sandbox'), 'allow-scripts');
      await shown(page, 'agreement-reader', `settings-privacy-${edition}-${width}-${hasTouch ? 'touch' : 'mouse'}`);
      // Checked after the screen has settled and been pictured, so errors thrown while the frame
      // was loading are counted too.
      assert.deepEqual(errors, [], 'page errors while the privacy policy showed');
      await page.context().close();
    });
  }
});
