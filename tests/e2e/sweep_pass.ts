import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, holdServiceStill, launch, overflowingTexts, routeRequests, screenshot, settleAnimations, signedInPage, visitor } from './browser';
import { layoutStill } from './sweep_layout_still';
import { catalogueUnits, englishFaults, englishLayoutFaults } from './sweep_english_rules';
import { columnFaults, cutFaults, heightCutFaults, nameLineFaults, overlapFaults, restingHeaderFaults, selectedTabFaults } from './sweep_layout_rules';
import { rowTouchFaults } from './sweep_row_touches';
import { arrived, articleRead, holdLoops, holdOnLoad, kStillScreens } from './still_screens';
import { everyTab } from './sweep_tabs';
import { layerFaults } from './sweep_layers';
import { contrastFaults } from './sweep_contrast';
import type { Screen } from './sweep_screens';

// One pass of the screen sweep: a browser context in one edition, signed out or signed in, on a
// phone or a wide screen, that opens screens and every tab they show and must find them reading
// right: no Chinese in English, no English run together, nothing cut to a few characters, no two
// texts drawn over each other, no refresh header showing at rest, nothing overflowing, off-centre or beyond the phone column, no text too close to its background's
// colour to read, no failed request and no error.

/** The phone the app is designed for, and a wide screen, where the app keeps a 480 px column. */
const kViewports = { phone: { width: 375, height: 667 }, wide: { width: 1280, height: 800 } } as const;
type Viewport = keyof typeof kViewports;

const englishUnits = catalogueUnits(JSON.parse(readFileSync('src/intlpackage/generated/intl/messages_en.json', 'utf8')) as Record<string, string>);

/** An article's read is not recorded: its count stays as it was for the next pass that opens it. */
async function unread(page: Page): Promise<void> {
  await routeRequests(page.context(), '**/api/free/information/read', (route) => route.fulfill({ json: { code: 0, msg: 'success', data: null } }));
}

/**
 * Keeps the account as it was: an article's read is not recorded, and a prediction is
 * opened without the session, which would put it into the reader's history.
 */
async function readOnly(page: Page): Promise<void> {
  await unread(page);
  await routeRequests(page.context(), '**/recommend/recommendMatch/getById?*', (route) => {
    const headers = Object.fromEntries(Object.entries(route.request().headers()).filter(([name]) => !['token', 'userid', 'timestamp'].includes(name)));
    return route.continue({ headers });
  });
}

/** What goes wrong on a page while it is open: failed requests, console errors, page errors. */
function watchFaults(page: Page): { take: () => string[]; quiet: () => Promise<void> } {
  let faults: string[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  page.on('request', () => {
    inFlight++;
    lastChange = Date.now();
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    if (response.status() === 404 || response.status() >= 500) faults.push(`${response.status()} ${new URL(response.url()).pathname}`);
    // Code 403: the stand-in refused a signed write whose stamp it had seen, and the page shows an error for data it has.
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(
      (body: unknown) => {
        if (typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 403) faults.push(`refused as a repeat: ${new URL(response.url()).pathname}`);
      },
      () => undefined,
    );
  });
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text().slice(0, 160)}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message.slice(0, 160)} at ${(error.stack ?? '').split('\n').slice(1, 4).join(' < ')}`));
  return {
    take: () => {
      const taken = faults;
      faults = [];
      return taken;
    },
    // No request open for a moment, or the page's polling would hold the sweep forever. Held still,
    // a page that asks for its data after a delay must have had it, however busy the machine.
    quiet: async () => {
      const [deadline, calm] = kStillScreens ? [30_000, 1500] : [6000, 400];
      const end = Date.now() + deadline;
      while (Date.now() < end && (inFlight > 0 || Date.now() - lastChange < calm)) await page.waitForTimeout(100);
    },
  };
}

/** The layout faults on screen: cards or the document wider than the screen, dialogs off-centre. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = [];
    const width = innerWidth;
    if (document.documentElement.scrollWidth > width + 1) found.push('document ' + document.documentElement.scrollWidth + ' px wide');
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && el.checkVisibility({ visibilityProperty: true });
    };
    // A card inside a sideways scroller or a pager may run past the edge; its strip may not.
    const inStrip = (el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if (overflow === 'auto' || overflow === 'scroll' || overflow === 'hidden') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll('[data-testid*="card"], [class*="card" i]')) {
      if (!(el instanceof HTMLElement) || !shown(el) || inStrip(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width > width + 1) found.push('card ' + (el.dataset.testid || el.className) + ' ' + Math.round(box.width) + ' px wide');
    }
    for (const el of document.querySelectorAll('.adm-center-popup-body, .adm-modal-body, [role="dialog"], [role="alertdialog"]')) {
      if (!(el instanceof HTMLElement) || !shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width >= width - 1) continue;
      const left = box.left;
      const right = width - box.right;
      if (Math.abs(left - right) > 2) found.push('dialog off-centre: x ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ' of ' + width);
    }
    return found;
  })()`);
}

// Fields whose text users wrote (nicknames, titles and bodies of posts, comments and predictions):
// other tests of the shared service write them in Chinese on either host.
const kUserMadeKey = /^(nick_?name|userName|title|content|reason|opinion|brief|introduction|(comment|reply|relation)(Content|Name|NickName)|commentNickName)$/i;

/** Collects the texts of user-made fields in the service's answers to a page. */
function watchUserMade(page: Page): string[] {
  const found: string[] = [];
  const walk = (value: unknown, key = ''): void => {
    if (typeof value === 'string') {
      if (kUserMadeKey.test(key) && value.trim() !== '') found.push(value.trim());
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') for (const [name, item] of Object.entries(value)) walk(item, name);
  };
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then((body: unknown) => walk(body), () => undefined);
  });
  return found;
}

/** Han text a user can read, less the allowed texts (user-made ones). */
async function hanFaults(page: Page, allowed: readonly string[]): Promise<string[]> {
  const texts: string[] = await page.evaluate(`(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (!/\\p{Script=Han}/u.test(text)) continue;
      const el = node.parentElement;
      if (!el || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth || !el.checkVisibility({ visibilityProperty: true }) || style.opacity === '0') continue;
      found.push(text.slice(0, 60));
    }
    return found;
  })()`);
  // Compared by their Han characters alone: a screen adds tags ("[AH] "), cuts a title short or splits it around an emoji.
  const han = (text: string) => text.replace(/[^\p{Script=Han}]/gu, '');
  const given = allowed.map(han).filter((text) => text !== '');
  return texts.filter((text) => !given.some((own) => own.includes(han(text)))).map((text) => `Chinese: ${text}`);
}

/** A pass under way: where it is, and the check of the view on screen under a name. */
export interface Pass {
  page: Page;
  url: string;
  state: 'in' | 'out';
  /** Checks the view on screen, then every tab it shows. */
  check: (name: string) => Promise<void>;
  /** Checks the view on screen alone: the last screen of a path of taps. */
  look: (name: string) => Promise<void>;
}

function newPass(page: Page, url: string, edition: 'zh' | 'en', viewport: Viewport, state: 'in' | 'out', userMade: readonly string[], findings: string[]): Pass {
  const tag = `${edition}-${viewport}-${state}`;
  const faults = watchFaults(page);
  const written = watchUserMade(page);
  const checkView = async (name: string) => {
    await faults.quiet();
    if (kStillScreens) await arrived(page);
    // A busy machine takes seconds for a page transition.
    await settleAnimations(page, { timeout: 10_000 });
    await layoutStill(page, { timeout: 10_000 });
    if (kStillScreens) await holdLoops(page);
    await screenshot(page, `sweep-${tag}-${name}`);
    const found = [
      ...faults.take(),
      ...(await overflowingTexts(page)).map((text) => `overflows: ${text}`),
      ...(await layoutFaults(page)),
      ...(edition === 'en' ? await hanFaults(page, [...userMade, ...written]) : []),
      ...(edition === 'en' ? await englishFaults(page, { ...englishUnits, userMade: [...userMade, ...written] }) : []),
      ...(edition === 'en' ? await englishLayoutFaults(page) : []),
      ...(await columnFaults(page)).map((text) => `beyond the column: ${text}`),
      ...(await cutFaults(page)),
      ...(await heightCutFaults(page)),
      ...(await overlapFaults(page)),
      ...(await restingHeaderFaults(page)),
      ...(await nameLineFaults(page)),
      ...(await selectedTabFaults(page)),
      ...(await rowTouchFaults(page)),
      ...(await layerFaults(page)),
      ...(await contrastFaults(page)),
    ];
    findings.push(...found.map((finding) => `${tag}-${name}: ${finding}`));
  };
  return {
    page,
    url,
    state,
    check: async (name) => {
      await checkView(name);
      await everyTab(page, name, checkView);
    },
    look: checkView,
  };
}

/** Opens the screens of a list by their route, each with its arguments, and checks each with its tabs. */
export async function sweepScreens(pass: Pass, list: readonly Screen[], edition: 'zh' | 'en'): Promise<void> {
  for (const screen of list.filter((s) => (s.edition ?? edition) === edition)) {
    const query = new URLSearchParams({ testRoute: screen.route, testArgs: JSON.stringify(screen.args ?? {}) });
    const read = kStillScreens && pass.state === 'in' && screen.route === '/informationDetails' ? articleRead(pass.page) : undefined;
    await pass.page.goto(`${pass.url}/?${query.toString()}`);
    await read;
    // A page that needs an account shows the sign-in page to a visitor instead.
    await pass.page.locator(`[data-route="${screen.route}"], [data-route="/loginPage"]`).first().waitFor({ timeout: 15_000 });
    await pass.check(`${screen.route.replace(/\//g, '-').slice(1)}${screen.variant ? `-${screen.variant}` : ''}`);
  }
}

/**
 * Passes of one sweep at a time. A pass is a page under heavy checks, and the runner gives each file
 * about two cores while the four sweeps run side by side: all eight passes of each at once starved
 * the browser on eight cores, and every page of a file timed out at the same moment.
 */
const kPassesAtOnce = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 4)));

/**
 * The eight passes of a sweep, a few at a time: each has a browser context of its own and only reads.
 * `visit` opens what the file sweeps; `prepare` runs once before the passes.
 */
export function describeSweep(title: string, visit: (pass: Pass, edition: 'zh' | 'en') => Promise<void>, prepare: () => Promise<void> = async () => undefined): void {
  void describe(title, { concurrency: kPassesAtOnce }, () => {
    let browser: Browser;
    before(async () => {
      // Nothing the stand-in pushes on its own (a goal card, a gift, a room's heat) may land on a
      // screen while the sweep looks: the cards over screens are swept on purpose, on screens of their own.
      await holdServiceStill();
      browser = await launch();
      await prepare();
    });
    after(async () => {
      await browser.close();
    });

    // The third demo account only reads here: other tests change the others, or count on their state.
    // Its nickname is its own, in Chinese in either edition.
    const account = { phone: '13700137003', email: 'ajie_shuoqiu@example.com', nickname: '阿杰说球' };
    for (const edition of ['zh', 'en'] as const) {
      const locale = edition === 'en' ? 'en-US' : 'zh-CN';
      const url = edition === 'en' ? appUrlEn : appUrl;
      for (const viewport of Object.keys(kViewports) as Viewport[]) {
        void it(`reads right in the ${edition} edition on the ${viewport}, signed out`, { timeout: 900_000 }, async () => {
          const out = await visitor(browser, locale);
          // Held still, a screen shows what it shows in every run, whichever pass read an article first.
          if (kStillScreens) await Promise.all([holdOnLoad(out), unread(out)]);
          await out.setViewportSize(kViewports[viewport]);
          const findings: string[] = [];
          await visit(newPass(out, url, edition, viewport, 'out', [], findings), edition);
          await out.context().close();
          assert.equal(findings.length, 0, `faults found:\n${findings.join('\n')}`);
        });
        void it(`reads right in the ${edition} edition on the ${viewport}, signed in`, { timeout: 900_000 }, async () => {
          const signedIn = await signedInPage(browser, { locale, phone: account.phone, email: account.email });
          if (kStillScreens) await holdOnLoad(signedIn);
          await signedIn.setViewportSize(kViewports[viewport]);
          await readOnly(signedIn);
          const findings: string[] = [];
          await visit(newPass(signedIn, url, edition, viewport, 'in', [account.nickname], findings), edition);
          await signedIn.context().close();
          assert.equal(findings.length, 0, `faults found:\n${findings.join('\n')}`);
        });
      }
    }
  });
}
