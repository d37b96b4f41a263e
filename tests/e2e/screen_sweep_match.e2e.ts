import { describeSweep, sweepScreens } from './sweep_pass';
import { screens, standInIds, type Screen } from './sweep_screens';

// The match, prediction, expert and AI pages, with every tab they show.
let list: Screen[] = [];
describeSweep('the match screens', (pass, edition) => sweepScreens(pass, list, edition), async () => {
  list = screens(await standInIds()).match;
});
