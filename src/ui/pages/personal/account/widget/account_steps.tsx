/*
 * Draws the stateless pieces of an application flow: a step header, a submit button, a result card
 * and a card for users not yet eligible. The parent passes the step number, result type and flags
 * down, and taps come back through its callbacks. Texts and the language flag are read during
 * render, so a change of language shows at the next render. An enabled button takes the skin's
 * inline colours; a disabled one drops them and keeps only its stylesheet class.
 */
import { Fragment, type CSSProperties } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kSkin } from '@/tokens/skin';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './account_expert.module.css';
import { paletteVar } from '@/tokens/palette';

const kLit = paletteVar('action-blue');
const kGrey = paletteVar('grey-d6d9de');
// A step not reached: its white number could not be read on the line's light grey.
const kIdleStep = paletteVar('grey-176');

/** The fill and text of an enabled button in the skin. */
export const kExpertButtonStyle: CSSProperties = { background: kSkin.button, color: kSkin.expertText };

/** The step header: numbered circles joined by lines; in English the real-name step is not one of them. */
export function AccountMove({ moveIndex }: { moveIndex: number }) {
  const s = S.current;
  // The step values keep the same meaning in both languages, so callers pass one moveIndex for
  // either. The circle prints its position instead: in English, moveIndex 2 lights the circle
  // marked 1 (step 2) and leaves the one marked 2 (step 3) idle.
  const steps = AppSettingManager.isEnglish
    ? [
        { step: 2, title: s.p_50365 },
        { step: 3, title: s.p_50366 },
      ]
    : [
        { step: 1, title: s.p_50144 },
        { step: 2, title: s.p_50365 },
        { step: 3, title: s.p_50366 },
      ];
  // A line belongs to the circle on its right and shares its test, so both light together when
  // that step is reached. The first circle has no line before it.
  return (
    <div className={styles.move} data-testid="expert-move" data-step={moveIndex}>
      <div className={styles.moveRow}>
        {steps.map(({ step }, i) => (
          <Fragment key={step}>
            {i > 0 && <span className={styles.moveLine} style={{ background: moveIndex >= step ? kLit : kGrey }} />}
            <span className={styles.moveCircle} style={{ background: moveIndex >= step ? kLit : kIdleStep }} data-lit={moveIndex >= step}>
              {i + 1}
            </span>
          </Fragment>
        ))}
      </div>
      <div className={styles.moveTitles}>
        {steps.map(({ step, title }) => (
          <span key={step}>{title}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * The flag is negative: true disables the button and also removes the inline colours, which would
 * otherwise override the stylesheet's disabled look.
 */
export function AccountButton({ onTap, isNotSubmit }: { onTap: () => void; isNotSubmit: boolean }) {
  return (
    <button type="button" className={styles.submit} disabled={isNotSubmit} style={isNotSubmit ? undefined : kExpertButtonStyle} data-testid="expert-submit" onClick={onTap}>
      {S.current.p_50159}
    </button>
  );
}

/** The result: under review (1) or not approved (2) with the way to apply again. */
export function AccountResult({ type, canReapply, onReapply }: { type: number; canReapply: boolean; onReapply?: () => void }) {
  const s = S.current;
  // Other types draw nothing, so below this line a type that is not 1 is the refusal. Without
  // canReapply the refusal keeps its button, but disabled and with a different note.
  if (type !== 1 && type !== 2) return null;
  return (
    <div className={styles.result} data-testid={`expert-result-${type}`}>
      <img className={styles.resultImage} src={assetUrl(type === 1 ? 'images/personal_expertsback@3x.png' : 'images/personal_expertsback2@3x.png')} alt="" />
      {type === 1 ? (
        <>
          <p className={styles.resultTitle}>{s.p_50369}</p>
          <p className={styles.resultNote}>{s.p_50083}</p>
        </>
      ) : (
        <>
          <p className={styles.resultTitle}>{s.p_50367}</p>
          <p className={`${styles.resultNote} ${styles.refusedNote}`}>
            {canReapply ? s.p_50654 : s.p_50656}
          </p>
          <button type="button" className={styles.reapply} disabled={!canReapply} style={canReapply ? kExpertButtonStyle : undefined} data-testid="expert-reapply" onClick={onReapply}>
            {s.p_50655}
          </button>
        </>
      )}
    </div>
  );
}

/** Not eligible yet: the rule, and the way to the user's record. */
export function AccountExpertRestrictions({ onRecord }: { onRecord: () => void }) {
  const s = S.current;
  return (
    <div className={styles.restrictions} data-testid="expert-restrictions">
      <div className={styles.restrictionsCard}>
        <img className={styles.resultImage} src={assetUrl('images/personal_expertsback@3x.png')} alt="" />
        <p className={styles.resultTitle}>{s.p_50683}</p>
        <p className={styles.rulesHead}>{s.p_50684}</p>
        <p className={styles.rule}>{s.p_50685}</p>
        <button type="button" className={styles.reapply} style={kExpertButtonStyle} data-testid="expert-to-record" onClick={onRecord}>
          {s.p_50686}
        </button>
      </div>
    </div>
  );
}
