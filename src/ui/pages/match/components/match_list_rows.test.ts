/*
 * Checks how match sections become one flat row list. A table first tries the title rule on its
 * own, then a mixed set of sections goes through the flattening and each row is written as a short
 * string, so order, titles and first and last marks are compared in one go. The models carry
 * nothing but an id, which is all the row builder reads from them.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import { matchListRows, sectionTitleShown } from '@/ui/pages/match/components/match_list_rows';

const m = (matchId: number) => new MatchMixtureModel({ matchId });

describe('match list rows', () => {
  // Each case gives the section, the AI flag and the expected answer. One condition fails at a
  // time: an empty date, a missing date, an AI list, another status, and at last a section with no
  // fields.
  it.each([
    [{ status: '进行中', sectionDate: '今天 03-15 星期五' }, false, true],
    [{ status: '进行中', sectionDate: '' }, false, false],
    [{ status: '进行中' }, false, false],
    [{ status: '进行中', sectionDate: '03-15 星期五' }, true, false],
    [{ status: 0, sectionDate: '03-15 星期五' }, false, false],
    [{}, false, false],
  ] as Array<[Partial<MatchSection>, boolean, boolean]>)('%o on an AI list %s: title %s', (section, ai, shown) => expect(sectionTitleShown(section, ai)).toBe(shown));

  it('flattens the sections, marking each section’s first and last card', () => {
    const rows = matchListRows([
      { status: '进行中', sectionDate: '今天', matchList: [m(1), m(2)] },
      { status: 0, sectionDate: '03-16', matchList: [m(3)] },
      { status: '进行中', sectionDate: '今天', matchList: [] },
      {},
    ]);
    // A card reads as its id plus F for first and L for last, so the lone card 3 is both. The
    // in-play section without matches still yields its title, while the empty object adds no row.
    expect(rows.map((r) => (r.kind === 'title' ? `title:${r.text}` : `${r.model.matchId}${r.first ? 'F' : ''}${r.last ? 'L' : ''}`))).toEqual([
      'title:今天',
      '1F',
      '2L',
      '3FL',
      'title:今天',
    ]);
    // Keys join a match id or a "t" with the section's index, here t0, m1-0, m2-0, m3-1 and t2, so
    // the title that appears twice still gets two keys.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
