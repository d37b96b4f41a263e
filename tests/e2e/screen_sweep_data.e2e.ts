import { describeSweep, sweepScreens } from './sweep_pass';
import { screens, standInIds, type Screen } from './sweep_screens';

// The data centre: databank, statistics, league, team and player pages, with every tab they show.
let list: Screen[] = [];
describeSweep('the data screens', (pass, edition) => sweepScreens(pass, list, edition), async () => {
  list = screens(await standInIds()).data;
});
