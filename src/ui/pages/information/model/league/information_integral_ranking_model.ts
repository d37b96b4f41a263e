import { figureText } from '@/intlpackage/number_date_format';
import type { InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';

/** One row of the standings table view, made by the standings pages. */
export class InformationIntegralRankingModel {
  logo = '';
  name = '';
  /** Matches played. */
  sai = '';
  /** Wins, losses and draws joined by "/". */
  shengFuPing = '';
  /** Goals for and against joined by "/". */
  jinShi = '';
  fen = '';
  /** Zone colour; empty for none. */
  color = '';
  /** Points as a number, by which group tables are sorted; missing points sort below 0. */
  fenValue = 0;

  static fromIntegral(row: InformationLeagueIntegralModel): InformationIntegralRankingModel {
    const model = new InformationIntegralRankingModel();
    model.logo = row.teamLogo;
    model.name = row.nameChs;
    model.sai = figureText(row.sai);
    model.shengFuPing = [row.sheng, row.fu, row.ping].map(figureText).join('/');
    model.jinShi = [row.jin, row.shi].map(figureText).join('/');
    model.fen = figureText(row.fen);
    model.color = row.color;
    model.fenValue = row.fen ?? -1;
    return model;
  }
}
