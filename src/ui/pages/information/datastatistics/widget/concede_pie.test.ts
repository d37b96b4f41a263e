import { paletteVar } from '@/tokens/palette';
import { InformationDataStatisticsRangModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { pieLabels, pieSections } from '@/ui/pages/information/datastatistics/widget/concede_pie';

const part = (homeWin: number, awayWin: number, dish: number) => InformationDataStatisticsRangModel.fromJson({ homeWin, awayWin, dish });

describe('handicap ring', () => {
  it('orders the slices away, push, home with their own thickness and labels them at the spread angles', () => {
    const sections = pieSections(part(10, 5, 5));
    expect(sections.map((s) => [s.share, s.thickness])).toEqual([[0.25, 13], [0.25, 8], [0.5, 15]]);
    const labels = pieLabels(sections);
    expect(labels.map((l) => l.text)).toEqual(['25.0%', '25.0%', '50.0%']);
    expect(labels.map((l) => Number(l.angle.toFixed(1)))).toEqual([0.9, 46.8, 93.6]);
  });

  it('draws no label for an empty slice and follows the one before', () => {
    const labels = pieLabels(pieSections(part(6, 4, 0)));
    expect(labels.map((l) => l.text)).toEqual(['40.0%', '60.0%']);
    expect(labels[1].angle).toBeCloseTo(0.036 * 60 + 0.036 * 40 + 45);
    expect(pieLabels(pieSections(part(0, 0, 0)))).toEqual([]);
  });

  // A label wider than the 28-long tail starts (or ends) 4.5 past the elbow; a narrower one is centred under it.
  it.each([
    [40, 4.5],
    [20, 4],
  ])('a label %s wide sits %s from the elbow of a right-hand tail', (width, gap) => {
    // A quarter of a turn lands the first label at 0.9 rad, on the right of the ring.
    const [label] = pieLabels([{ share: 0.25, color: paletteVar('win'), thickness: 13 }], () => width);
    expect(label.tailEnd.x - label.elbow.x).toBeCloseTo(28);
    expect(label.x - label.elbow.x).toBeCloseTo(gap);
    expect(label.y - label.elbow.y).toBeCloseTo(4.5);
  });

  it.each([
    [40, -44.5],
    [20, -24],
  ])('a label %s wide on a left-hand tail starts %s from the elbow', (width, offset) => {
    // 60 % of a turn lands the first label at 2.16 rad, on the left of the ring.
    const [label] = pieLabels([{ share: 0.6, color: paletteVar('loss'), thickness: 13 }], () => width);
    expect(label.tailEnd.x - label.elbow.x).toBeCloseTo(-28);
    expect(label.x - label.elbow.x).toBeCloseTo(offset);
  });
});
