/*
 * Checks the panel height: 4 names make 2 rows, 63 + 5 + 13 + 40 = 121, while 30 names reach the
 * half-screen limit.
 */
import { dropDownPanelHeight } from '@/ui/pages/match/screen/widget/drop_down_height';

describe('dropDownPanelHeight', () => {
  it.each([
    [0, 667, 84.5],
    [3, 667, 84.5],
    [4, 667, 121],
    [30, 667, 333.5],
  ])('%i picked leagues on a screen %i high: %d', (picked, screen, height) => {
    expect(dropDownPanelHeight(picked, screen)).toBe(height);
  });
});
