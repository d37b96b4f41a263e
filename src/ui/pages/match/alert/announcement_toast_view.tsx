import { memo, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { MatchAIPush } from '@/ui/pages/match/components/match_ai_push';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import { FloatingBars } from '@/ui/widget/refresh/floating_bars';
import { ToastLayoutCell } from '@/ui/pages/match/alert/toast_layout_cell';
import type { ToastItem, ToastList } from '@/ui/pages/match/alert/toast_list';
import styles from './announcement_toast_view.module.css';

/** The id under which every AI pick floats over the lists, each with its own ending. */
export const kAiPickBar = 'aiPick-';

/** The route of the login page, over which no alert may show. */
export const kLoginRoute = '/loginPage';

interface ToastEntryProps {
  item: ToastItem;
  index: number;
  leaving: boolean;
  onRemove: (index: number) => void;
}

const ToastEntry = memo(function ToastEntry({ item, index, leaving, onRemove }: ToastEntryProps) {
  const { model } = item;
  const pick = useRef<HTMLDivElement>(null);
  const isPick = model instanceof MatchAIPushModel;
  // An AI pick stays until it is closed: the lists and the chat input under it keep clear of it, as of the sign-in pill.
  useLayoutEffect(() => (isPick && !leaving && pick.current ? FloatingBars.show(`${kAiPickBar}${item.key}`, pick.current) : undefined), [isPick, leaving, item.key]);
  if (model instanceof MatchAIPushModel) {
    return (
      <div ref={pick} className={`${styles.aiPushItem} ${leaving ? `${styles.leaving} ${styles.leaveLeft}` : styles.enter}`}>
        <MatchAIPush model={model} onClose={() => onRemove(index)} />
      </div>
    );
  }
  return (
    <div className={`${styles.announcementItem} ${leaving ? `${styles.leaving} ${styles.leaveDown}` : styles.enter}`} data-testid="match-announcement">
      <ToastLayoutCell model={model} />
    </div>
  );
});

/** The alert overlay: the toasts stacked above the bottom bar, newest on top; only AI picks take taps. */
export function AnnouncementToastView({ list, onRemove, onLoginPage }: { list: ToastList; onRemove: (index: number) => void; onLoginPage: () => void }) {
  // One keyed list: a toast that starts to leave keeps its element, so its card and pictures are not built again to slide out.
  const { items, leaving: gone } = useSyncExternalStore(list.subscribe, list.getSnapshot);
  useEffect(
    () =>
      // A login page opened some other way than through its own switch still gets no alerts over it.
      AppNavigator.subscribe(() => {
        if (AppNavigator.currentName === kLoginRoute) onLoginPage();
      }),
    [onLoginPage],
  );
  return (
    <div className={styles.layout}>
      <div className={styles.list}>
        {[
          ...items.map((item, index) => <ToastEntry key={item.key} item={item} index={index} leaving={false} onRemove={onRemove} />),
          ...gone.map((item) => <ToastEntry key={item.key} item={item} index={-1} leaving onRemove={onRemove} />),
        ]}
      </div>
    </div>
  );
}
