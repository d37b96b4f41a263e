import { S } from '@/intlpackage/generated/l10n';
import { oneDecimal, realText } from '@/intlpackage/number_date_format';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import type { PlayerDetailStatisticsModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';

export interface StatisticsRows {
  titles: string[];
  values: string[];
}

/** A figure with a second one in brackets, full-width in Chinese: "12次（5次）", "12 times (5 times)". */
const bracketed = (figure: string, inner: string) => phrase(figure, '（', inner, '）');

/** A rate per unit: "1.5次/场", "1.5 times/game". */
const per = (rate: string, unit: string, of: string) => `${countOf(rate, unit)}/${of}`;

/** The attack section: shots, conversion, passes, dribbles and fouls won. */
export function attackRows(f: PlayerDetailStatisticsModel): StatisticsRows {
  const s = S.current;
  const times = s.i_30317;
  const each = s.i_30255;
  const game = s.i_30006;
  return {
    titles: [s.i_30319, s.i_30320, s.i_30321, s.i_30322, s.i_30323, s.i_30324, s.i_30325, s.i_30326, s.i_30327, s.i_30328],
    values: [
      bracketed(countOf(f.shemen, times), countOf(f.shezheng, times)),
      `${oneDecimal(f.shemenLv)}%`,
      per(oneDecimal(f.jinzhuangLv), times, s.i_30258),
      bracketed(countOf(f.zhugong, each), per(oneDecimal(f.zhugongLv), each, game)),
      bracketed(countOf(oneDecimal(f.chuangLv), times), `${oneDecimal(f.chuangSLv)}%`),
      bracketed(countOf(f.chuangT, times), countOf(f.chuangS, times)),
      countOf(f.chuangG, times),
      // Long balls are counted like the passes above them.
      countOf(f.chuangC, times),
      bracketed(countOf(f.tuo, times), per(realText(f.tuoLv), times, game)),
      countOf(f.fanB, times),
    ],
  };
}

/** The defence section: each row a count and its rate per game. */
export function defenceRows(f: PlayerDetailStatisticsModel): StatisticsRows {
  const s = S.current;
  const row = (count: number, rate: number) => bracketed(countOf(count, s.i_30317), per(realText(rate), s.i_30317, s.i_30006));
  return {
    titles: [s.i_30330, s.i_30331, s.i_30332, s.i_30333, s.i_30334, s.i_30335, s.i_30336, s.i_30337, s.i_30338, s.i_30339],
    values: [
      row(f.fan, f.fanLv),
      row(f.lan, f.lanLv),
      row(f.fen, f.fenLv),
      row(f.qian, f.qianLv),
      row(f.tou, f.touLv),
      row(f.swu, f.swuLv),
      row(f.jwei, f.jweiLv),
      row(f.jweiY, f.jweiYLv),
      row(f.yueZZ, f.yueZZLv),
      row(f.zqcg, f.zqcgLv),
    ],
  };
}
