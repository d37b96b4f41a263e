/*
 * Checks the pure geometry and label functions of the guide with fixed boxes, without rendering
 * anything.
 */
import { S } from '@/intlpackage/generated/l10n';
import { guideDateLabel, guideHole, nextButtonLabel } from '@/ui/pages/match/guide/guide_layout';

const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });
/**
 * In the order guideHole indexes: switch, followed control, first and second picture.
 */
const targets = [box(140, 30, 100, 30), box(0, 64, 375, 40), box(15, 150, 345, 106), box(15, 261, 345, 106)];
/**
 * Leaves design units as pixels, so the expected numbers can be read straight from the code.
 */
const same = (n: number) => n;

describe('guide layout', () => {
  it.each([
    [0, { kind: 'rect', box: box(135, 25, 110, 40), radius: 5, dashed: false }],
    [1, { kind: 'none' }],
    [2, { kind: 'circle', box: box(12, 64, 40, 40) }],
    [3, { kind: 'rect', box: targets[2], radius: 10, dashed: true }],
  ])('step %i cuts %j', (step, hole) => {
    // Step 0 grows the switch by 5 on each side: left 140 - 5 = 135, width 100 + 10 = 110. Step 2
    // shifts the circle 12 from the control's left edge.
    expect(guideHole(step, targets, same)).toEqual(hole);
  });

  it('labels the next button with the step counter, then the last step', () => {
    const texts = { gotIt: '我知道了', watchNow: '马上看比赛' };
    expect([0, 1, 2, 3].map((step) => nextButtonLabel(step, texts))).toEqual(['(1/4)我知道了', '(2/4)我知道了', '(3/4)我知道了', '马上看比赛']);
  });

  it('spaces the English step counter from its label', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect(nextButtonLabel(0, { gotIt: 'I got it', watchNow: 'Watch now' })).toBe('(1/4) I got it');
    } finally {
      // The loaded language is shared, so it is put back even when the expectation fails.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it('writes the date of the pictured list in the edition language', () => {
    // Months count from 0, so 4 is May.
    const friday = new Date(2026, 4, 1);
    expect(guideDateLabel(friday, true, { today: '今天', month: '月', day: '日' })).toBe('今天 05月01日 星期五');
    expect(guideDateLabel(friday, false, { today: 'today', month: ' month', day: 'day' })).toBe('today 05-01 Friday');
  });
});
