import { useEffect, useRef } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { measureAfter } from '@/platform/watch_size';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import type { ReadState } from '@/ui/widget/refresh/read_state';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { postableCircles } from '@/ui/pages/community/model/community_circles';
import styles from './community_home_header.module.css';

const kMeasureDelayMs = 300;

/** The five circles of the community tab with their post counts; a tap opens the circle. */
export function CommunityHomeHeader({ counts, read, messageRead, retryMessages, onHeight, backHandler }: {
  /** Post count by circle id; undefined before the service has counted. */
  counts: readonly number[] | undefined;
  /** Where the counts' read stands: a failure says so over the card, the counts drawn as missing. */
  read: ReadState;
  /** Where the unread count's read stands: a count kept over a failed read says so here, under the bell. */
  messageRead: ReadState;
  retryMessages: () => void;
  onHeight: (height: number) => void;
  backHandler: () => void;
}) {
  const skin = useSkinChange();
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  report.current = onHeight;
  useEffect(() => measureAfter(kMeasureDelayMs, () => [box.current], () => report.current(box.current?.offsetHeight ?? 0)), [skin]);
  const s = S.current;
  return (
    <div ref={box} className={styles.header} style={{ backgroundImage: `url("${assetUrl(`images/community/comm_home_bg_${AppSettingManager.skinType}.png`)}")` }}>
      <div className={styles.card}>
        {postableCircles().map((circle) => {
          const count = counts?.[circle.value];
          return (
          <button
            key={circle.value}
            type="button"
            className={styles.circle}
            data-testid="home-circle"
            data-circle={circle.value}
            onClick={() => {
              void SoundUtil.clickHandler();
              void AppNavigator.push('/communityCirclePage', { circle: circle.value, circleCount: count, backHandler });
            }}
          >
            <img src={assetUrl(circle.icon)} alt="" className={styles.icon} />
            <span className={styles.name}>{circle.name}</span>
            <span className={styles.count} data-testid="home-circle-count" aria-label={`${circle.name} ${s.p_50352} ${count ?? kMissingFigure}`}>
              {count ?? kMissingFigure}
            </span>
          </button>
          );
        })}
      </div>
      {read.wantsRead ? (
        <StaleNotice state={read} retry={backHandler} overMissing className={styles.stale} />
      ) : (
        <StaleNotice state={messageRead} retry={retryMessages} className={styles.stale} />
      )}
    </div>
  );
}
