/*
 * Draws one area's countries inside that area's own refresh frame. The read state is shared by all
 * areas, so whether this area is the chosen one decides if the placeholder and the stale notice
 * apply. A pull or a retry runs from the frame to state.refresh, which reloads the chosen area and
 * then ends the frame's refresh.
 */
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationCountrySection } from '@/ui/pages/information/database/league/information_country_section';
import type { LeagueAreaState } from '@/ui/pages/information/database/league/league_area_state';
import styles from './information_league_list.module.css';

export interface InformationLeagueListProps {
  /** The area tabs' state, which the browser observes. */
  state: LeagueAreaState;
  /**
   * Serves as both the refresh controller's index and the area id of the request, so it must lie
   * below the state's area count.
   */
  areaIndex: number;
  /** How many times the area was arrived at: its rows are made anew at each arrival. */
  visit?: number;
  onLeagueTap: (league: InformationLeagueBaseModel) => void;
}

/** One area's page: the chosen area's countries, its loading look or its failure; another area's countries as kept. */
export function InformationLeagueList({ state, areaIndex, visit = 0, onLeagueTap }: InformationLeagueListProps) {
  useController(state);
  // Observed as well as the state, because the placeholder depends on isRefreshing, which belongs
  // to the frame.
  const frame = useController(state.refreshControllers[areaIndex]);
  const chosen = state.areas.isChosen(areaIndex);
  // Goes through the frame, since the state ends a refresh only on a frame that is refreshing.
  const retry = () => frame.requestRefresh();
  // An area with nothing kept gives an empty array, so the mapping below needs no check.
  const countries = state.countriesOf(areaIndex);
  // Five countries give 4; none give -1, which matches no row.
  const last = countries.length - 1;
  return (
    <div className={styles.page} data-testid={`information-area-${areaIndex}`}>
      <RefreshUtilWidget
        refreshController={frame}
        onRefresh={() => void state.refresh(areaIndex)}
        placeholder={chosen ? choicePlaceholder(state.areas, retry, { refreshing: frame.isRefreshing, retryWhenEmpty: false }) : undefined}
        child={
          <div className={styles.list}>
            {chosen && <StaleNotice state={state.areas.read} retry={retry} className={styles.notice} />}
            {countries.map((country, index) => (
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
