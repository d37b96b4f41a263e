/*
 * Pins down databankSportOfLink: a missing or non-numeric type means sport 0, whereas a different
 * path means no databank at all.
 */
import { databankSportOfLink } from '@/app_launch/scheme_jump';

describe('outside links', () => {
  it.each([
    ['zorvant://databse?type=1', 1],
    ['zorvant://databse', 0],
    ['zorvant://databse?type=x', 0],
    ['https://elsewhere.example/databse?type=1', 1],
    ['zorvant://database?type=1', undefined],
    ['', undefined],
  ])('%s opens the databank of sport %s', (link, sport) => {
    expect(databankSportOfLink(link)).toBe(sport);
  });
});
