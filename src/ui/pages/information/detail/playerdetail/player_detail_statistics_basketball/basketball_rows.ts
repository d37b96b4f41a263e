import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { realText } from '@/intlpackage/number_date_format';
import type { PlayerDetailStatisticsBasketballModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';

/** A season total in its shortest form: 30 as "30", 30.5 as "30.5". */
const total = (n: number) => String(n);

/** The nine rows of totals and per-game figures; parentheses are ASCII here. */
export function basketballRows(f: PlayerDetailStatisticsBasketballModel): { titles: string[]; values: string[] } {
  const s = S.current;
  const minutes = s.i_30403;
  const game = s.i_30404;
  const each = s.i_30405;
  const pair = (figure: string, perGame: string) => phrase(figure, '(', perGame, ')');
  const totals = (sum: number, perGame: number) => pair(total(sum), realText(perGame));
  return {
    titles: [s.i_30341, s.i_30342, s.i_30343, s.i_30344, s.i_30345, s.i_30346, s.i_30347, s.i_30348, s.i_30349],
    values: [
      countOf(total(f.appearanceCount), s.i_30402),
      pair(countOf(total(f.minutes), minutes), `${countOf(realText(f.playerMinutes), minutes)}/${game}`),
      pair(countOf(total(f.de), each), `${countOf(realText(f.playerDe), each)}/${game}`),
      countOf(realText(f.playerDeMinutes), minutes),
      totals(f.zhu, f.playerZhu),
      totals(f.qiang, f.playerQiang),
      totals(f.gai, f.playerGai),
      totals(f.shi, f.playerShi),
      totals(f.fan, f.playerFan),
    ],
  };
}

/** The rebound values beside the pie: total, offensive, defensive, each with its per-game figure. */
export function reboundValues(f: PlayerDetailStatisticsBasketballModel): string[] {
  return [
    `${total(f.lanZong)}(${realText(f.playerLan)})`,
    `${total(f.lanJin)}(${realText(f.playerLanJin)})`,
    `${total(f.lanFang)}(${realText(f.playerLanFang)})`,
  ];
}

/** The offensive share and the rest, whole percents, the offensive one floored; halves without rebounds. */
export function reboundShares(lanZong: number, lanJin: number): [number, number] {
  if (lanZong === 0) return [50, 50];
  // 29 of 100 is 28.999… in floating point; the noise is taken off before flooring.
  const offensive = Math.floor(Number(((lanJin / lanZong) * 100).toPrecision(12)));
  return [offensive, 100 - offensive];
}
