/*
 * Drives the app in a real browser to check that its horizontal strips scroll by mouse, wheel and
 * finger, and that texts, sheets and floating parts keep their room. A case in `kStrips` opens a
 * tab and hands back a strip, `scrollStrip` applies one input to it, and the test asserts on the
 * distance moved. The tests share one browser but open fresh pages, closing each page's context
 * when done with it. All of them run once per edition, which selects the host, the locale and the
 * tab labels to look for.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, launch, overflowingTexts, returningUserPage, screenshot, scrollingStopped, settled, visitor, wheelUntil, type PointerKind } from './browser';

type Edition = 'zh' | 'en';
const kHost: Record<Edition, string> = { zh: appUrl, en: appUrlEn };
const kLocale: Record<Edition, string> = { zh: 'zh-CN', en: 'en-US' };
/**
 * The wheel is no pointer kind, so `scrollStrip` sends it through `page.mouse` and hands the
 * others to `drag`.
 */
type Input = Exclude<PointerKind, 'pen'> | 'wheel';

/**
 * Touch support is settled when the page is made, so switching it takes another page. The viewport
 * is set before the first navigation, so the app lays out at that size from the start. The caller
 * closes the page's context.
 */
async function mainTabs(browser: Browser, edition: Edition, { hasTouch = false, width = 375, height = 667 } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { locale: kLocale[edition], hasTouch });
  await page.setViewportSize({ width, height });
  await page.goto(kHost[edition]);
  return page;
}

interface StripCase {
  name: string;
  /**
   * Must leave the strip on screen with its content loaded, since the caller scrolls and measures
   * it straight away.
   */
  open: (page: Page, edition: Edition) => Promise<Locator>;
}

/**
 * The order matters: the tests take index 0 as the strip with selectable days and index 1 as the
 * way to the prediction page.
 */
const kStrips: StripCase[] = [
  {
    name: 'schedule dates',
    open: async (page, edition) => {
      await page.getByRole('tab', { name: edition === 'en' ? 'Schedule' : '赛程', exact: true }).locator('visible=true').first().click();
      const strip = page.getByTestId('match-list-0-3').getByTestId('date-strip');
      await page.getByTestId('match-list-0-3').getByTestId('match-card').first().waitFor();
      return strip;
    },
  },
  {
    name: 'hot board',
    open: async (page, edition) => {
      await page.getByTestId('motion-tab-bar').getByText(edition === 'en' ? 'Forecast' : '预测', { exact: true }).click();
      const home = page.getByTestId('recommend-home-0');
      // Waits for the sixth expert, so the strip has items to scroll through before it is
      // measured.
      await home.getByTestId('hot-expert').nth(5).waitFor();
      return home.getByTestId('recommend-hot-lists').locator('> div');
    },
  },
];

/** Moves the strip by one input over its middle; returns how far it scrolled, and what lay under the pointer where it did not. */
async function scrollStrip(page: Page, strip: Locator, input: Input): Promise<{ moved: number; under: string }> {
  await settled(strip);
  // A list shows its first rows while the rest of its answer is read; till then the loading indicator swallows every press.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // Marked, so a strip made anew meanwhile shows in the message.
  const before = await strip.evaluate((el) => {
    // The mark lives on the DOM node itself, so a replacement node lacks it.
    (el as HTMLElement & { measured?: boolean }).measured = true;
    return el.scrollLeft;
  });
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  if (input === 'wheel') {
    await page.mouse.move(x, y);
    // Purely vertical: the strip moves sideways only if the page turns the wheel's travel into
    // horizontal scrolling.
    await page.mouse.wheel(0, 120);
  } else {
    // A 160 px pull to the left, from 100 right of the middle to 60 left of it, which raises
    // `scrollLeft`.
    await drag(page, input, { x: x + 100, y }, { x: x - 60, y });
  }
  await scrollingStopped(page);
  const moved = (await strip.evaluate((el) => el.scrollLeft)) - before;
  // The kick-off banner can slide in over the schedule and push the strip away from under the pointer: once more where it is now.
  if (moved === 0 && (await strip.boundingBox())?.y !== box.y) return scrollStrip(page, strip, input);
  // The function runs inside the page and cannot see `x` and `y` here, so they are passed in as
  // its argument.
  const under = await strip.evaluate((el, at) => {
    const hit = document.elementFromPoint(at.x, at.y);
    const spans = `${el.scrollLeft}/${el.scrollWidth}/${el.clientWidth}, ${el.children.length} items${(el as HTMLElement & { measured?: boolean }).measured ? '' : ', made anew'}`;
    return `${hit ? `${hit.tagName}.${String(hit.className)}${el.contains(hit) ? '' : ' (not the strip)'}` : 'nothing'}, strip at x ${Math.round(el.getBoundingClientRect().x)}, scroll ${spans}`;
  }, { x, y });
  return { moved, under };
}

describe('strips and room', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const edition of ['zh', 'en'] as const) {
    for (const [width, height] of [[375, 667], [1280, 800]]) {
      it(`${edition} at ${width}x${height}: each strip follows a mouse drag, a vertical wheel and a finger, and a drag taps nothing`, async () => {
        for (const hasTouch of [false, true]) {
          const page = await mainTabs(browser, edition, { hasTouch, width, height });
          for (const strip of kStrips) {
            const located = await strip.open(page, edition);
            for (const input of hasTouch ? (['touch'] as const) : (['mouse', 'wheel'] as const)) {
              // Back to the start, since the input before may have left the strip scrolled with
              // too little travel remaining.
              await located.evaluate((el) => el.scrollTo({ left: 0 }));
              // Only the dates have a selected tab to compare; null skips that check for the other
              // strip.
              const chosen = strip === kStrips[0] ? await located.getByRole('tab', { selected: true }).textContent() : null;
              const { moved, under } = await scrollStrip(page, located, input);
              // The bound is far below the 160 px of the drag, so it asks for a clear movement in
              // the right direction and not an exact distance.
              assert.ok(moved > 20, `${strip.name} by ${input}: moved ${moved}; under the pointer ${under}`);
              // The day under the released pointer was not chosen.
              if (chosen !== null) assert.equal(await located.getByRole('tab', { selected: true }).textContent(), chosen);
            }
            if (!hasTouch) await screenshot(page, `strip-${strip.name.replace(' ', '-')}-${edition}-${width}`);
          }
          await page.context().close();
        }
      });
    }

    it(`${edition}: the prediction header, once scrolled away, comes back by the wheel and by a pull of a finger`, async () => {
      for (const kind of ['wheel', 'touch'] as const) {
        const page = await mainTabs(browser, edition, { hasTouch: kind === 'touch' });
        await kStrips[1].open(page, edition);
        const home = page.getByTestId('recommend-home-0');
        // The wheel acts on what lies under the pointer, so the pointer is first put over the
        // list, midway across the 375 px page.
        await page.mouse.move(187, 450);
        await wheelUntil(page, 200, async () => (await home.getAttribute('data-stuck')) === 'true', 'the prediction header scrolled away');
        if (kind === 'wheel') {
          await wheelUntil(page, -200, async () => (await home.getAttribute('data-stuck')) === 'false', 'the prediction header back');
        } else {
          // A finger pulls a list that has come to rest.
          await scrollingStopped(page);
          // Moving down from 300 to 500 pulls the content down by 200 px, the direction that
          // scrolls back up.
          await drag(page, 'touch', { x: 187, y: 300 }, { x: 187, y: 500 });
        }
        await page.locator('[data-testid="recommend-home-0"][data-stuck="false"]').waitFor();
        await home.getByTestId('recommend-hot-lists').waitFor();
        await page.context().close();
      }
    });

    it(`${edition}: the match header's names and stoppage note fit, the confirm sheet is centred, the sign-in pill leaves the feed's end clear`, async () => {
      const page = await visitor(browser, kLocale[edition]);
      await page.goto(`${kHost[edition]}/?testRoute=/__test/match_detail`);
      await page.getByRole('tab', { name: edition === 'en' ? 'In-play' : '进行中', exact: true }).locator('visible=true').first().click();
      // A match in play shows the stoppage note; at some moments of the fixtures' day the in-play list has none to show.
      let card = page.getByTestId('match-list-0-2').getByTestId('match-card').first();
      // Both outcomes become a boolean, so an empty in-play list leads to the full list after ten
      // seconds instead of failing the test.
      if (!(await card.waitFor({ timeout: 10_000 }).then(() => true, () => false))) {
        await page.getByRole('tab', { name: edition === 'en' ? 'All' : '全部', exact: true }).locator('visible=true').first().click();
        card = page.getByTestId('match-list-0-1').getByTestId('match-card').first();
      }
      await card.click({ position: { x: 200, y: 30 } });
      await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
      const panel = page.getByTestId('header-team-panel');
      const texts = await panel.evaluate((el) => [...el.querySelectorAll('span')].filter((s) => s.children.length === 0 && s.textContent.trim() !== '').map((s) => s.textContent.trim()));
      // Overflow is looked for on the whole page, then narrowed to entries that begin with the
      // first ten characters of a header text.
      const cut = (await overflowingTexts(page)).filter((found) => texts.some((text) => found.startsWith(text.slice(0, 10))));
      assert.deepEqual(cut, []);
      const edges = await panel.evaluate((el) => [...el.querySelectorAll('span')].map((s) => s.getBoundingClientRect()).filter((r) => r.width > 0).map((r) => [r.left, r.right]));
      // Leaves 4 px clear at either side of a 375 px page. The length check is needed because
      // `every` passes on an empty list.
      assert.ok(edges.length > 0 && edges.every(([left, right]) => left >= 4 && right <= 371), JSON.stringify(edges));
      await screenshot(page, `room-match-header-${edition}`);
      await page.context().close();

      const widgets = await returningUserPage(browser, { locale: kLocale[edition] });
      await widgets.goto(`${kHost[edition]}/?testRoute=/__test/widgets`);
      await widgets.getByTestId('show-dialog').click();
      const sheet = widgets.getByText('确定要删除搜索记录吗？');
      await settled(sheet);
      const box = (await sheet.boundingBox())!;
      // 187.5 is the middle of a 375 px page: a box at x 40 that is 295 wide has its centre there.
      assert.ok(Math.abs(box.x + box.width / 2 - 187.5) < 1.5, `sheet spans ${box.x} to ${box.x + box.width}`);
      await widgets.context().close();

      const feed = await visitor(browser, kLocale[edition]);
      await feed.goto(kHost[edition]);
      await feed.getByTestId('motion-tab-bar').getByText(edition === 'en' ? 'Community' : '社区', { exact: true }).click();
      const scroller = feed.locator('[data-testid="community-scroller"]');
      await scroller.locator('[data-testid="refresh-scroller"]').first().waitFor();
      await feed.mouse.move(187, 400);
      // Stops at the first sign of `data-stuck`, or after ten turns; the wait below then fails if
      // the header never stuck.
      for (let i = 0; i < 10 && (await scroller.getAttribute('data-stuck')) !== 'true'; i++) await feed.mouse.wheel(0, 300);
      await feed.locator('[data-testid="community-scroller"][data-stuck="true"]').waitFor();
      // Polled until the function returns something truthy, so a layout still moving gets time to
      // come right, and a lasting fault ends in a timeout.
      const room = await feed.waitForFunction(() => {
        // Several lists may be in the document at once; the one wanted has its left edge inside
        // the window.
        const list = [...document.querySelectorAll<HTMLElement>('[data-testid="community-scroller"] [data-testid="refresh-scroller"]')].find((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.left >= 0 && r.left < innerWidth;
        });
        const pill = document.querySelector('[data-testid="login-prompt"]');
        if (!list || !pill) return undefined;
        const padding = list.querySelector<HTMLElement>('[data-testid="floating-bar-padding"]')?.offsetHeight ?? 0;
        // How far the list runs on below the pill's top edge: a list ending at 667 with the pill
        // at 607 gives 60, so the padding must be at least 59.
        const reach = list.getBoundingClientRect().bottom - pill.getBoundingClientRect().top;
        return padding >= reach - 1 && reach > 0 ? { padding, reach } : undefined;
      });
      assert.ok(await room.jsonValue());
      await feed.context().close();
    });
  }
});
