/*
 * Draws a league's standings from the IntegralState it is given and asks for the first load once
 * mounted. The pull-to-refresh frame runs the state's reloadData, and the state's update calls
 * bring the result back here. A cup shows one table per group; an ordinary league shows its zone
 * legend and a single table. Table keys carry the state's version, so every new layout mounts
 * fresh tables. While a cup is being split an empty block replaces the whole list, notes included.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { ColorUtil } from '@/utils/color_util';
import { InformationBaseIntegralItem } from '@/ui/pages/information/widget/information_base_integral_item';
import type { IntegralState } from '@/ui/pages/information/leaguedata/widget/integral_state';
import styles from './information_league_data_integral.module.css';

/**
 * Only the keys are fixed at module load; their texts are looked up on each draw, so they follow
 * the language current at that moment.
 */
const kRuleKeys = ['i_30040', 'i_30041', 'i_30042', 'i_30043', 'i_30044', 'i_30045', 'i_30046'] as const;

function Notes() {
  const s = S.current;
  return (
    <div className={styles.notes}>
      <div className={styles.notesTitle}>{s.i_30038}</div>
      <div className={styles.rulesTitle}>{s.i_30039}</div>
      {kRuleKeys.map((key) => (
        <p key={key} className={styles.rule}>
          {s[key]}
        </p>
      ))}
    </div>
  );
}

/**
 * The standings of a league tab. Its owner keeps the state (made with the tab)
 * so that the tab's cup option can split the rows again.
 */
export function InformationLeagueDataIntegral({ state }: { state: IntegralState }) {
  // The state changes its own fields in place and keeps its identity, so this subscription, not a
  // new prop, is what redraws the standings.
  useController(state);
  // Effects of child components run before this one, so the refresh frame below is already mounted
  // when the first refresh is requested. A different state object asks again.
  useEffect(() => {
    state.refreshController.requestRefresh();
  }, [state]);
  // The retry goes through the refresh controller rather than straight to reloadData, because
  // reloadData ends by telling that same controller whether the refresh completed or failed.
  const retry = () => state.refreshController.requestRefresh();
  // Used only where there is no group or no row to draw, so a failed reload that kept its old
  // tables leaves them in view.
  const placeholder = RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, retry) ?? null;
  return (
    <div className={styles.page} data-testid="league-integral">
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={() => void state.reloadData()}
        child={
          state.splitting ? (
            <div />
          ) : (
            <div className={styles.list}>
              {state.isCup ? (
                state.groups.length > 0 ? (
                  <div className={styles.groups}>
                    {state.groups.map((group) => (
                      <div key={`${state.version}-${group.title}`} className={styles.group} data-testid="integral-group">
                        <div className={styles.groupTitle}>{group.title}</div>
                        <InformationBaseIntegralItem rankingList={group.rows} />
                      </div>
                    ))}
                  </div>
                ) : (
                  placeholder
                )
              ) : (
                <>
                  {state.legend.length > 0 && (
                    <div className={styles.legend} data-testid="integral-legend">
                      {state.legend.map((zone, i) => (
                        <div key={i} className={styles.zone}>
                          <span className={styles.zoneBar} style={{ background: ColorUtil.fromHex(zone.color) }} />
                          <span className={styles.zoneName}>{zone.name}</span>
                        </div>
                      ))}
                    </div>
                  )}
                  {state.rows.length > 0 ? (
                    <div className={styles.table}>
                      <InformationBaseIntegralItem key={state.version} rankingList={state.rows} />
                    </div>
                  ) : (
                    placeholder
                  )}
                </>
              )}
              <Notes />
            </div>
          )
        }
      />
    </div>
  );
}
