/*
 * Draws the top of a circle page and tells its owner how tall it is. The two strips are read
 * separately through useHeaderStrip, each giving its rows, its read state and a retry, so one can
 * fail while the other shows. A strip without rows takes no space. Because the popularity strip
 * changes the height, measuring waits for its answer. A count of 0 is shown as 0; only an absent
 * one gets the missing-figure sign.
 */
import { useEffect, useRef } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { measureAfter } from '@/platform/watch_size';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { kCircleTints } from '@/ui/pages/community/model/community_circles';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { CommunityRenqiPage } from '@/ui/pages/community/circle/community_renqi_page';
import { useHeaderStrip } from '@/ui/pages/community/circle/use_header_strip';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import styles from './community_circle_header.module.css';

const kHeightReportDelayMs = 100;

/**
 * The circle number is a zero-based index into both lists, which must stay in the same order:
 * circle 0 gets c_40001 with c_40017, circle 5 gets c_40006 with c_40022. A number outside 0 to 5
 * gives empty texts. The strings are looked up on each call, so they follow the current language.
 */
function circleTexts(circle: number): { title: string; info: string } {
  const s = S.current;
  const titles = [s.c_40001, s.c_40002, s.c_40003, s.c_40004, s.c_40005, s.c_40006];
  const infos = [s.c_40017, s.c_40018, s.c_40019, s.c_40020, s.c_40021, s.c_40022];
  return { title: titles[circle] ?? '', info: infos[circle] ?? '' };
}

/**
 * Both readers sit outside the component, so they are the same functions on every render.
 */
const readPinned = (circle: number) => CommunityRequests.communityTopping({ circle, size: 5 });
/**
 * A missing answer stays undefined, which counts as a failed read, while an empty board gives an
 * empty list and simply no strip. Only the first page of 8 is asked for.
 */
const readPopular = async (circle: number) => (await CommunityRequests.communityPopularList({ circle, currentPage: 1, pageSize: 8 }))?.records;

/**
 * Shared by the avatars and the arrow button: a tap on an avatar opens the circle's board, not
 * that user.
 */
function openBoard(circle: number): void {
  void SoundUtil.clickHandler();
  void AppNavigator.pushPage(CommunityRenqiPage, { circle }, 'CommunityRenqiPage');
}

/** The top of a circle page: its picture, name, count and description, the popularity strip and the pinned posts. */
export function CommunityCircleHeader({ circle, circleCount, onHeight }: { circle: number; circleCount: number | undefined; onHeight?: (height: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const pinned = useHeaderStrip(circle, readPinned);
  const popular = useHeaderStrip(circle, readPopular);
  // Holds the latest callback, so the effect below can leave onHeight out of its dependencies. A
  // parent passing a new function on each render then does not restart the measuring, and a late
  // report still reaches the current one.
  const report = useRef(onHeight);
  report.current = onHeight;
  // A failed read counts as answered too; otherwise the height would never be reported after a
  // failure, and collapseStep does nothing while the height is 0.
  const popularAnswered = popular.read.phase !== 'loading';

  // Reported once the popularity strip has its answer, then whenever the header changes size (a resized window).
  useEffect(() => {
    if (!popularAnswered) return;
    // The result is returned to React as the effect's cleanup, run when the circle changes or the
    // header goes away. The box is looked up at measuring time, with 0 reported if it is gone.
    return measureAfter(kHeightReportDelayMs, () => [box.current], () => report.current?.(box.current?.offsetHeight ?? 0));
  }, [popularAnswered, circle]);

  const texts = circleTexts(circle);
  // A circle without a tint of its own takes the first one.
  const tint = kCircleTints[circle] ?? kCircleTints[0];
  return (
    <div ref={box} className={styles.header} data-testid="circle-header">
      <div className={styles.top}>
        <img className={styles.bg} src={assetUrl(`images/community/comm_circle_bg${circle}@2x.png`)} alt="" />
        <div className={styles.edge} />
        <img className={styles.icon} src={assetUrl(`images/community/comm_circle_icon${circle}@2x.png`)} alt="" />
        <div className={styles.texts}>
          <div className={styles.titleRow}>
            <span className={styles.title}>{texts.title}</span>
            <span className={styles.count} data-testid="circle-count">{`${S.current.p_50352}: ${circleCount ?? kMissingFigure}`}</span>
          </div>
          <div className={styles.info}>{texts.info}</div>
        </div>
      </div>
      <div className={styles.lower}>
        <StaleNotice state={popular.read} retry={popular.retry} overMissing />
        {popular.rows.length > 0 && (
          <div className={styles.strip} data-testid="popularity-strip">
            <img className={styles.fire} src={assetUrl('images/community/comm_circle_fire@2x.png')} alt="" />
            <span className={styles.stripLabel}>{S.current.c_40023}</span>
            <div className={styles.avatars}>
              {popular.rows.map((user, i) => (
                <button key={i} type="button" className={styles.avatar} onClick={() => openBoard(circle)}>
                  <NetworkImage url={user.iconUrl} width={25} height={25} radius={12.5} placeholder="images/personal_headicon@3x.png" />
                </button>
              ))}
            </div>
            <button type="button" className={styles.more} onClick={() => openBoard(circle)} aria-label={S.current.c_40030} data-testid="popularity-more">
              <img src={assetUrl('images/community/comm_circle_more.png')} alt="" />
            </button>
          </div>
        )}
        <StaleNotice state={pinned.read} retry={pinned.retry} overMissing />
        {pinned.rows.length > 0 && (
          <div className={styles.pinned}>
            {pinned.rows.map((post) => (
              <button
                key={post.id}
                type="button"
                className={styles.pin}
                data-testid="pinned-post"
                onClick={() => void AppNavigator.push('/postsDetails', { id: post.id, isOpenCommunity: false }, { preventDuplicates: false })}
              >
                <span className={`${styles.tag} ${styles.tagImage}`} style={{ background: tint }}>
                  {S.current.c_40024}
                </span>
                <span className={styles.pinTitle}>{post.title}</span>
              </button>
            ))}
          </div>
        )}
        <div className={styles.divider} />
      </div>
    </div>
  );
}
