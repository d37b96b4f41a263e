import { S } from '@/intlpackage/generated/l10n';
import { oneDecimal, realText } from '@/intlpackage/number_date_format';
import type { PlayerDetailStatisticsModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';

export interface StatisticsRows {
  titles: string[];
  values: string[];
}

/** The attack section: shots, conversion, passes, dribbles and fouls won. Parentheses are full-width. */
export function attackRows(f: PlayerDetailStatisticsModel): StatisticsRows {
  const s = S.current;
  const times = s.i_30317;
  const each = s.i_30255;
  const game = s.i_30006;
  return {
    titles: [s.i_30319, s.i_30320, s.i_30321, s.i_30322, s.i_30323, s.i_30324, s.i_30325, s.i_30326, s.i_30327, s.i_30328],
    values: [
      `${f.shemen}${times}（${f.shezheng}${times}）`,
      `${oneDecimal(f.shemenLv)}%`,
      `${oneDecimal(f.jinzhuangLv)}${times}/${s.i_30258}`,
      `${f.zhugong}${each}（${oneDecimal(f.zhugongLv)}${each}/${game}）`,
      `${oneDecimal(f.chuangLv)}${times}（${oneDecimal(f.chuangSLv)}%）`,
      `${f.chuangT}${times}（${f.chuangS}${times}）`,
      `${f.chuangG}${times}`,
      // Long balls are counted like the passes above them.
      `${f.chuangC}${times}`,
      `${f.tuo}${times}（${realText(f.tuoLv)}${times}/${game}）`,
      `${f.fanB}${times}`,
    ],
  };
}

/** The defence section: each row a count and its rate per game. */
export function defenceRows(f: PlayerDetailStatisticsModel): StatisticsRows {
  const s = S.current;
  const row = (count: number, rate: number) => `${count}${s.i_30317}（${realText(rate)}${s.i_30317}/${s.i_30006}）`;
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
