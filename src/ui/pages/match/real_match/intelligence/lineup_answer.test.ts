/*
 * Checks that `readLineup` keeps all players when one has a shirt number it cannot use, for
 * football's object with a `positionList` and for basketball's bare list.
 */
import { readLineup } from '@/ui/pages/match/real_match/intelligence/lineup_answer';

describe('a line-up answer', () => {
  // One player's number that no shirt carries costs that player his badge, not the line-up of both sides.
  it.each<[string, boolean, (players: unknown[]) => unknown]>([
    ['football', true, (players) => ({ positionList: players, lineup: { homeArray: '442' } })],
    ['basketball', false, (players) => players],
  ])('%s: reads every player around a fractional shirt number', (_sport, isFootball, answer) => {
    const players = [
      { playerId: 1, name: 'A', number: 3.5, type: 1 },
      { playerId: 2, name: 'B', number: 7, type: 1 },
      { playerId: 3, name: 'C', number: '10', type: 2 },
      { playerId: 4, name: 'D', number: 21, type: 3 },
    ];
    const { model, present } = readLineup(isFootball)(answer(players));
    expect(present).toBe(true);
    // 3.5 becomes an empty string, while 7 and "10" both come out as text. Types 1, 1, 2, 3 put
    // the joined lists back in id order.
    expect([...model.homeFirstArr, ...model.awayFirstArr, ...model.homeSecondtArr].map((p) => [p.playerId, p.number])).toEqual([[1, ''], [2, '7'], [3, '10'], [4, '21']]);
  });
});
