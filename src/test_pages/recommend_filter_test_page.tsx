/*
 * Opens the prediction league filter for fixed pairs of play type and match type and prints what
 * it announces. The choice does not come back from the `show` call: it arrives through the
 * notification center, and its payload is shown as JSON. Text typed into the input is passed to
 * the dialog as it stands, and a window object lets a browser test change the edition or read
 * remembered league ids.
 */
import { useEffect, useState } from 'react';
import { NotificationCenter } from '@/platform/notification_center';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { kRecommendFilterNotification, RecommendFilterDialog } from '@/ui/pages/recommend/widget/recommend_filter_dialog';
import { RecommendOptionsUtil } from '@/ui/pages/recommend/utils/recommend_options_util';
import { setTestEdition } from '@/test_pages/test_edition';
import styles from './recommend_filter_test_page.module.css';

interface RecommendFilterTestControls {
  setEdition(language: 'zh' | 'en'): Promise<void>;
  remembered(key: string): number[] | undefined;
}

declare global {
  interface Window {
    __recommendFilter?: RecommendFilterTestControls;
  }
}

/**
 * The label is also the React key and the button's text, so each must be unique.
 */
const kOpeners: ReadonlyArray<[label: string, playType: number, matchType: number]> = [
  ['football-3', 3, 0],
  ['football-5', 5, 0],
  ['basketball-4', 4, 1],
];

/** Only the test build has this page: the prediction league filter sheet until its publishing page exists. */
export default function RecommendFilterTestPage() {
  const [result, setResult] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    window.__recommendFilter = {
      setEdition: setTestEdition,
      // Looks the key up at the moment of the call, so a test sees the current entry, or undefined
      // when there is none.
      remembered: (key) => RecommendOptionsUtil.optionsLeagueIds.get(key),
    };
    // Serves purely as an identity: the same object must go to `unsubscribe`, or this page's
    // subscription could not be found again.
    const subscriber = {};
    NotificationCenter.subscribe(subscriber, kRecommendFilterNotification, (payload) => setResult(JSON.stringify(payload)));
    return () => NotificationCenter.unsubscribe(subscriber);
  }, []);
  return (
    <div className={styles.column}>
      <AppCustomBar title="prediction filter" />
      <input aria-label="applied" value={applied} onChange={(e) => setApplied(e.target.value)} />
      {kOpeners.map(([label, playType, matchType]) => (
        <button key={label} type="button" onClick={() => RecommendFilterDialog.show(playType, matchType, applied)}>
          {label}
        </button>
      ))}
      <pre data-testid="filter-result">{result}</pre>
    </div>
  );
}
