import { useEffect, useReducer, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { showToast } from '@/utils/toast';
import { conditionPick, kConditionGroups, kRunLengths } from '@/ui/pages/match/screen/widget/condition_screen';
import { useScreenTabHost } from '@/ui/pages/match/screen/widget/use_screen_tab_host';
import { MatchScreenBottom } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';
import styles from './match_screen_tab_condition.module.css';
import tab from './screen_tab.module.css';

type ConditionRequest = Pick<typeof MatchRequests, 'conditionScreen'>;

/**
 * The condition tab: one run of results and one length, and the service's
 * matches for that pick. Pulling down loads the lists again. A first load that
 * fails shows the failure with its retry in place of the runs, which have no
 * matches to count; a later one keeps what was there, marked stale.
 */
export function MatchScreenTabCondition({ requests = MatchRequests }: { requests?: ConditionRequest }) {
  const host = useScreenTabHost();
  const [refresh] = useState(() => new RefreshController());
  const [selectedKey, setSelectedKey] = useState('0:0');
  const [matchIds, setMatchIds] = useState<number[][][]>([]);
  const [read] = useState(() => new ReadState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [group, option] = conditionPick(selectedKey);
  const picked = matchIds[group]?.[option] ?? [];
  const s = S.current;

  const ended = (lists: number[][][] | undefined) => {
    if (!mounted.current) return;
    if (read.answered(lists)) setMatchIds(lists);
    redraw();
    refresh.refreshEnded({ failed: !lists });
  };
  const load = () => {
    read.began();
    // A failure's message is the request layer's; the lists stay as they were.
    requests.conditionScreen({}).then(ended, () => ended(undefined));
  };
  // The failure's view stands in for the pull frame: the frame is built again and starts the read.
  const retry = () => {
    read.began();
    redraw();
    refresh.requestRefresh();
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
  const failed = readPlaceholder(read, retry);
  return (
    <div className={tab.tab} data-testid="screen-tab-condition">
      <StaleNotice state={read} retry={retry} />
      <div className={tab.body}>{failed ?? <RefreshUtilWidget refreshController={refresh} onRefresh={load} child={rows} />}</div>
      {!failed && <MatchScreenBottom numberGames={picked.length} actionType={0} confirmAction={confirm} />}
    </div>
  );
}
