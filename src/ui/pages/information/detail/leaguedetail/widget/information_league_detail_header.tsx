/*
 * Draws the league's logo, name and tappable season row. Both shown models start from the values
 * held in InformationLeagueManager and are then replaced by events from the league bus. A tap
 * opens the season dialog over the list passed in, and the pick goes out through onSelect; the row
 * itself changes when a season event comes in on the bus.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueBaseModel, InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationSeasonAlert } from '@/ui/pages/information/detail/leaguedetail/widget/information_season_alert';
import { useLeagueBus } from '@/ui/pages/information/detail/leaguedetail/widget/use_league_bus';
import styles from './league_widgets.module.css';

export const kLeaguePlaceholder = 'images/placeholder_league@3x.png';

/** A season's text: the season and "赛季", then its state unless that is empty or "/". */
export function seasonLabel(season: InformationLeagueSeasonModel): string {
  const stated = season.state !== '' && season.state !== '/';
  // The English word needs a space before it, while the Chinese one follows directly, so "2023"
  // with state "/" gives "2023赛季".
  const word = AppSettingManager.isEnglish ? ` ${S.current.i_30149}` : S.current.i_30149;
  // An empty season drops the word too, leaving just the state; with neither to show the result is
  // '', which the header takes as the sign to leave out the season button.
  return `${season.season === '' ? '' : `${season.season}${word}`}${stated ? season.state : ''}`;
}

/** The league's logo, name and season row in the page's dark header. */
export function InformationLeagueDetailHeader({ seasonList, onSelect }: { seasonList: readonly InformationLeagueSeasonModel[]; onSelect: (season: InformationLeagueSeasonModel) => void }) {
  // The fallback built from an empty object lets the render read fields without a null check.
  const [league, setLeague] = useState(() => InformationLeagueManager.leatue ?? InformationLeagueBaseModel.fromJson({}));
  const [season, setSeason] = useState(() => InformationLeagueManager.season ?? InformationLeagueSeasonModel.fromJson({}));
  useLeagueBus((event) => {
    if (event instanceof InformationLeagueBaseModel) setLeague(event);
    else if (event instanceof InformationLeagueSeasonModel) setSeason(event);
  });
  const label = seasonLabel(season);
  return (
    <div className={styles.header} data-testid="league-header">
      <NetworkImage url={league.leagueLogo} width={40} height={40} fit="contain" placeholder={kLeaguePlaceholder} />
      <div className={styles.name} data-testid="league-name">{league.nameChs}</div>
      {label !== '' && (
        <button type="button" className={styles.seasonRow} onClick={() => new InformationSeasonAlert(seasonList, onSelect).show()} data-testid="league-season">
          {label}
          <img className={styles.arrow} src={assetUrl('images/information/information_down_arrow@2x.png')} alt="" />
        </button>
      )}
    </div>
  );
}
