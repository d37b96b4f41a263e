/*
 * Draws the sign-in card from values its parent passes in and reports taps back without keeping
 * any state. The strip's streak decides which cells are signed, which one is next and what reward
 * an open cell shows. Cell indexes count from 0, while day numbers and the made-up list count from
 * 1, so the code adds 1 when it crosses between them.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase, unitOf } from '@/intlpackage/phrase_text';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { cellReward, kSignCells, showsMakeUpBadge, type SignStrip } from '@/ui/pages/personal/center/model/sign_in_rules';
import styles from './sign_in_card.module.css';

/** The n-th day of the cycle: "2天" in Chinese, "Day 2" in English, where "2 Day" would read as a count. */
function dayNumber(n: number): string {
  return AppSettingManager.isEnglish ? phrase(S.current.r_20093, n) : phrase(n, S.current.r_20093);
}

/** The cell of a day already signed: deeper orange with "已补签" for a made-up day. */
export function SignOk({ index, madeUp }: { index: number; madeUp: readonly number[] }) {
  const s = S.current;
  // The list holds day numbers, so with madeUp [2] the cell at index 1 is the made-up one.
  const isMadeUp = madeUp.includes(index + 1);
  return (
    <div className={isMadeUp ? `${styles.signed} ${styles.madeUp}` : styles.signed} data-testid="sign-cell-signed">
      <span className={styles.check}>
        <img src={assetUrl('images/task_sign_succeed@3x.png')} alt="" />
      </span>
      <span className={styles.signedText}>{isMadeUp ? s.r_20161 : dayNumber(index + 1)}</span>
    </div>
  );
}

/**
 * Only the fourth and seventh cells, index 3 and 6, carry a tag. The others still render the empty
 * label box, so every cell has the same parts in the same order.
 */
function CellLabel({ index }: { index: number }) {
  const s = S.current;
  if (index !== 3 && index !== 6) return <div className={styles.label} />;
  const image = index === 3 ? 'images/task_sign_bg@3x.png' : 'images/task_signbg_icon2@3x.png';
  return (
    <div className={styles.label}>
      <span className={styles.labelTag} style={{ backgroundImage: `url("${assetUrl(image)}")` }}>
        {index === 3 ? s.p_50263 : s.p_50262}
      </span>
    </div>
  );
}

interface DayCellProps {
  index: number;
  strip: SignStrip;
  madeUp: readonly number[];
  onTap: (index: number, at: number) => void;
}

/**
 * memo compares the props by identity, so a cell repaints when it gets a new strip, list or
 * handler. Changing the strip or the made-up list in place would leave the old cells on screen.
 */
const DayCell = memo(function DayCell({ index, strip, madeUp, onTap }: DayCellProps) {
  const s = S.current;
  // With a streak of 3, indexes 0 to 2 are signed and index 3 is marked as next. With a streak of
  // 7 all seven cells are signed and none is next.
  const signed = index < strip.streak;
  const reward = cellReward(index, strip.streak, strip.signedToday, AppSettingManager.isEnglish);
  // Signed, next and later cells all pass their tap on with the event's time; the receiver of
  // onTap must decide which of them count.
  return (
    <button type="button" className={styles.cell} data-testid={`sign-cell-${index}`} data-next={index === strip.streak} onClick={(event) => onTap(index, event.timeStamp)}>
      <CellLabel index={index} />
      {signed ? (
        <SignOk index={index} madeUp={madeUp} />
      ) : (
        <div className={`${styles.open} ${styles.openImage}`}>
          {index !== 6 && <img className={styles.bottom} src={assetUrl('images/task_sign_bottom@3x.png')} alt="" />}
          <span className={styles.reward}>
            {reward.animation ? <SvgaLoopView asset={reward.animation} width={26} height={26} /> : <img src={assetUrl(reward.image)} alt="" />}
          </span>
          {showsMakeUpBadge(index, strip) ? (
            <span className={styles.makeUp} data-testid="sign-make-up">
              {s.p_50729}
            </span>
          ) : (
            <span className={styles.dayText}>{dayNumber(index + 1)}</span>
          )}
        </div>
      )}
    </button>
  );
});

/**
 * Everything the card shows comes from here, so the owner must pass new values after a sign-in, a
 * make-up or a reminder change.
 */
export interface SignInCardProps {
  strip: SignStrip;
  /**
   * Make-ups left; the card names them only from 1 upwards, so 0 hides both the text and the
   * number.
   */
  makeUpCount: number;
  madeUp: readonly number[];
  /** The record's reminder, undefined before any record. */
  remind: number | undefined;
  /** `at` is the tap's own time. */
  onTapCell: (index: number, at: number) => void;
  /**
   * Tells only that the switch was tapped. The picture changes once the owner passes a new remind
   * value.
   */
  onTapRemind: () => void;
}

/** The streak, the make-ups left, the reminder switch and the seven-day strip. */
export function SignInCard({ strip, makeUpCount, madeUp, remind, onTapCell, onTapRemind }: SignInCardProps) {
  const s = S.current;
  // Only the value 1 shows the switch as on, in the current skin's picture; 0 and undefined both
  // show it as off.
  const remindImage = remind === 1 ? `images/match_alert_open_${AppSettingManager.skinType}.png` : 'images/match_alert_close@2x.png';
  return (
    <section className={AppSettingManager.isEnglish ? `${styles.card} ${styles.english}` : styles.card} data-testid="sign-card">
      <div className={styles.head}>
        <span className={styles.streak} data-testid="sign-streak">
          <Phrase parts={[s.p_50260, <b>{strip.streak}</b>, unitOf(strip.streak, s.r_20093)]} />
          {makeUpCount >= 1 && (
            <>
              {'  '}
              {s.p_50728}
              <span className={styles.makeUpCount}>{makeUpCount}</span>
            </>
          )}
        </span>
        <span className={styles.remind}>
          {s.p_50261}
          <button type="button" className={styles.switch} data-testid="sign-remind" data-on={remind === 1} onClick={onTapRemind}>
            <img src={assetUrl(remindImage)} alt="" />
          </button>
        </span>
      </div>
      <div className={styles.strip}>
        {Array.from({ length: kSignCells }, (_, index) => (
          <DayCell key={index} index={index} strip={strip} madeUp={madeUp} onTap={onTapCell} />
        ))}
      </div>
    </section>
  );
}
