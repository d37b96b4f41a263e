import { useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationCountrySection } from '@/ui/pages/information/database/league/information_country_section';
import { LeagueAreaState } from '@/ui/pages/information/database/league/league_area_state';
import styles from './information_league_list.module.css';

export interface InformationLeagueListProps {
  areaIndex?: number;
  /** How many times the area was arrived at: its rows are made anew at each arrival. */
  visit?: number;
  matchType: number;
  onLeagueTap: (league: InformationLeagueBaseModel) => void;
}

/** One area's countries, loaded when the page is first built. */
export function InformationLeagueList({ areaIndex = 0, visit = 0, matchType, onLeagueTap }: InformationLeagueListProps) {
  const [state] = useState(() => new LeagueAreaState(matchType, areaIndex));
  useController(state);
  useEffect(() => {
    state.refreshController.requestRefresh();
    return () => state.close();
  }, [state]);
  const last = state.countries.length - 1;
  return (
    <div className={styles.page} data-testid={`information-area-${areaIndex}`}>
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={() => void state.areaLeagueList()}
        placeholder={
          state.failed ? RefreshUtilWidget.failedPlaceholder(() => state.refreshController.requestRefresh()) : state.showsEmpty ? RefreshUtilWidget.emptyDataPlaceholder() : undefined
        }
        child={
          <div className={styles.list}>
            {state.countries.map((country, index) => (
              <InformationCountrySection
                key={`${country.countryCn}-${index}-${visit}`}
                name={country.countryCn}
                logo={country.logo}
                leagues={country.leagueArr}
                isLast={index === last}
                onLeagueTap={onLeagueTap}
                index={index}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}
