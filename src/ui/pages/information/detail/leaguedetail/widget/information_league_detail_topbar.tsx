/*
 * Draws a small league bar that appears while stuck is true. It seeds its league, season and
 * season list from InformationLeagueManager once, at mount, and the league bus then replaces the
 * season or the list. A tap on the season opens a dialog with the list held here, and the choice
 * leaves through onSelect.
 */
import { useState } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueBaseModel, InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationSeasonAlert } from '@/ui/pages/information/detail/leaguedetail/widget/information_season_alert';
import { kLeaguePlaceholder } from '@/ui/pages/information/detail/leaguedetail/widget/information_league_detail_header';
import { useLeagueBus } from '@/ui/pages/information/detail/leaguedetail/widget/use_league_bus';
import styles from './league_widgets.module.css';

/** The compact logo, name and season shown in the back bar while the header is collapsed. */
export function InformationLeagueDetailTopbar({ stuck, onSelect }: { stuck: boolean; onSelect: (season: InformationLeagueSeasonModel) => void }) {
  const [league] = useState(() => InformationLeagueManager.leatue ?? InformationLeagueBaseModel.fromJson({}));
  const [season, setSeason] = useState(() => InformationLeagueManager.season ?? InformationLeagueSeasonModel.fromJson({}));
  const [seasonList, setSeasonList] = useState(() => InformationLeagueManager.seasonList ?? []);
  // A season list travels on the bus as a bare array, so it is told apart by Array.isArray and not
  // by a class.
  useLeagueBus((event) => {
    if (event instanceof InformationLeagueSeasonModel) setSeason(event);
    else if (Array.isArray(event)) setSeasonList(event);
  });
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // state keeps following the bus while the bar is hidden.
  if (!stuck) return null;
  return (
    <div className={styles.topBar} data-testid="league-topbar">
      <NetworkImage url={league.leagueLogo} width={25} height={25} fit="contain" placeholder={kLeaguePlaceholder} />
      <span className={styles.topName}>{league.nameChs}</span>
      {season.season !== '' && (
        <button type="button" className={styles.topSeason} onClick={() => new InformationSeasonAlert(seasonList, onSelect).show()}>
          {season.season}
          <img className={styles.arrow} src={assetUrl('images/information/information_down_arrow@2x.png')} alt="" />
        </button>
      )}
    </div>
  );
}
