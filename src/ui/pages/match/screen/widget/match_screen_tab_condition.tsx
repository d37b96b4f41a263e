import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { showToast } from '@/utils/toast';
import { conditionPick, kConditionGroups, kRunLengths } from '@/ui/pages/match/screen/widget/condition_screen';
import { useScreenTabHost } from '@/ui/pages/match/screen/widget/use_screen_tab_host';
import { MatchScreenBottom } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';
import styles from './match_screen_tab_condition.module.css';
import tab from './screen_tab.module.css';

type ConditionRequest = Pick<typeof MatchRequests, 'conditionScreen'>;

/**
 * The condition tab: one run of results and one length, and the service's
 * matches for that pick. Pulling down loads the lists again; a failed load
 * keeps what was there.
 */
export function MatchScreenTabCondition({ requests = MatchRequests }: { requests?: ConditionRequest }) {
  const host = useScreenTabHost();
  const [refresh] = useState(() => new RefreshController());
  const [selectedKey, setSelectedKey] = useState('0:0');
  const [matchIds, setMatchIds] = useState<number[][][]>([]);
  const mounted = useRef(true);
  const [group, option] = conditionPick(selectedKey);
  const picked = matchIds[group]?.[option] ?? [];
  const s = S.current;

  const load = () => {
    requests.conditionScreen({}).then(
      (lists) => {
        if (!mounted.current) return;
        if (lists) setMatchIds(lists);
        refresh.refreshEnded({ failed: !lists });
      },
      // The request layer has shown the service's message; the lists stay as they were.
      () => {
        if (mounted.current) refresh.refreshFailed();
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    refresh.requestRefresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const confirm = () => {
    if (picked.length === 0) {
      showToast(s.m_10202);
      return;
    }
    host.close([...picked]);
  };

  const rows = (
    <div className={`${styles.rows} ${AppSettingManager.isEnglish ? styles.english : ''}`}>
      {kConditionGroups.map((condition, g) => (
        <div key={g} className={styles.row}>
          <span className={styles.condition}>{condition.text(s)}</span>
          <div className={styles.options} role="radiogroup" aria-label={condition.text(s)}>
            {kRunLengths.map((length, o) => {
              const on = selectedKey === `${g}:${o}`;
              return (
                <button
                  key={length}
                  type="button"
                  role="radio"
                  aria-checked={on}
                  className={on ? `${styles.option} ${styles.optionOn}` : styles.option}
                  onClick={() => setSelectedKey(`${g}:${o}`)}
                >
                  {length}
                </button>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
  return (
    <div className={tab.tab} data-testid="screen-tab-condition">
      <div className={tab.body}>
        <RefreshUtilWidget refreshController={refresh} onRefresh={load} child={rows} />
      </div>
      <MatchScreenBottom numberGames={picked.length} actionType={0} confirmAction={confirm} />
    </div>
  );
}
