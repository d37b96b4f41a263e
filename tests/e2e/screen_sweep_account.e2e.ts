import { it } from 'node:test';
import assert from 'node:assert/strict';
import { describeSweep, sweepScreens } from './sweep_pass';
import { kNotSwept, screens, standInIds, tableRoutes, type Screen } from './sweep_screens';

// Articles, posts, the community circle, the account, membership and sign-in pages, with every tab they show.
let list: Screen[] = [];
describeSweep('the account screens', (pass, edition) => sweepScreens(pass, list, edition), async () => {
  list = screens(await standInIds()).account;
});

// Which routes are swept does not hang on the ids they are opened with.
const kAnyIds = { footballMatch: 1, basketballMatch: 1, prediction: 1, article: 1, post: 1, footballPlayer: 1, basketballPlayer: 1 };

it('sweeps every route of the route table, or names why not', () => {
  const swept = new Set(Object.values(screens(kAnyIds)).flatMap((group) => group.map((screen) => screen.route)));
  assert.deepEqual(tableRoutes().filter((route) => !swept.has(route) && !(route in kNotSwept)), [], 'routes neither swept nor listed');
  assert.deepEqual([...swept].filter((route) => !tableRoutes().includes(route)), [], 'swept routes the table lacks');
});
