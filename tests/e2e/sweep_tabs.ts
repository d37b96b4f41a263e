import type { Page } from 'playwright-core';

/** The page on top of the stack; the main tab bar's own tabs are tapped by the sweep itself. */
const kTopTabs = '[data-route]:not([aria-hidden="true"]) [role="tab"]:not([data-testid="motion-tab-bar"] [role="tab"])';

interface TabGroup {
  /** The group's labels in order, which tell it apart from the other groups on the page. */
  key: string;
  labels: string[];
  /** Each tab's place among all the tabs `kTopTabs` finds, for the tap. */
  places: number[];
}

/** The groups of tabs the page on top shows now: tabs under one tab list (or one parent), one of them on screen. */
async function tabGroups(page: Page): Promise<TabGroup[]> {
  return page.evaluate(`(() => {
    const groups = new Map();
    // An open dialog covers the page: only its own tabs take a tap.
    const dialogs = document.querySelectorAll('[data-dialog]');
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    [...document.querySelectorAll(${JSON.stringify(kTopTabs)})].forEach((tab, place) => {
      if (tab.closest('[hidden], [inert]') || !scope.contains(tab)) return;
      const owner = tab.closest('[role="tablist"]') ?? tab.parentElement;
      const group = groups.get(owner) ?? { labels: [], places: [], onScreen: false };
      const box = tab.getBoundingClientRect();
      group.onScreen ||= box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight && tab.checkVisibility({ visibilityProperty: true });
      group.labels.push((tab.getAttribute('aria-label') || tab.textContent || '').trim().slice(0, 24) || String(group.labels.length));
      group.places.push(place);
      groups.set(owner, group);
    });
    return [...groups.values()].filter((g) => g.onScreen && g.labels.length > 1).map((g) => ({ key: g.labels.join('|'), labels: g.labels, places: g.places }));
  })()`);
}

/**
 * Taps every tab the page on top shows, and every tab that tab shows in turn, and checks each
 * view so reached under the name of its path of tabs. The tab shown first is checked by the
 * caller; a group met again under another tab (the same labels on the same path) is walked once.
 */
export async function everyTab(page: Page, name: string, check: (name: string) => Promise<void>, seen = new Set<string>()): Promise<void> {
  for (const group of await tabGroups(page)) {
    if (seen.has(group.key)) continue;
    seen.add(group.key);
    for (let i = 0; i < group.labels.length; i++) {
      // The page may have changed under the earlier taps: find the group again by its labels.
      const now = (await tabGroups(page)).find((g) => g.key === group.key);
      if (!now) break;
      const tab = page.locator(kTopTabs).nth(now.places[i]);
      // The tab shown first was checked by the caller.
      if ((await tab.getAttribute('aria-selected')) !== 'true') {
        await tab.click();
        await check(`${name}.${i}`);
      }
      await everyTab(page, `${name}.${i}`, check, seen);
    }
  }
}
