/*
 * The two cards of the agreement flow, made of localized texts and buttons. They hold no state and
 * close nothing themselves: every press goes to a callback from the parent, which decides what
 * follows.
 */
import { S } from '@/intlpackage/generated/l10n';
import styles from './agreement_views.module.css';

/**
 * A press on either button does nothing when its handler is left out, whereas the link handler is
 * required. Each link passes on the same text it shows between the brackets, with 2 for the first
 * document and 1 for the second.
 */
export function UserAgreementAlert({ onDisagree, onAgree, onOpenProtocol }: {
  onDisagree?: () => void;
  onAgree?: () => void;
  onOpenProtocol: (title: string, type: number) => void;
}) {
  // Read at each render, so a card already on screen keeps its texts until it renders again.
  const s = S.current;
  return (
    <div className={styles.card} data-testid="agreement-alert">
      <div className={styles.title}>{s.p_50782}</div>
      <div className={styles.scroll}>
        {s.p_50783}
        <button className={styles.link} onClick={() => onOpenProtocol(s.p_50784, 2)}>
          《{s.p_50784}》
        </button>
        {s.p_50785}
        <button className={styles.link} onClick={() => onOpenProtocol(s.p_50786, 1)}>
          《{s.p_50786}》
        </button>
        {s.p_50787}
        {'\n\n'}
        {s.p_50788}
        {'\n\n'}
        {s.p_50827}
        {'\n\n'}
        {s.p_50789}
      </div>
      <div className={styles.buttons}>
        <button className={styles.decline} onClick={onDisagree}>
          {s.p_50790}
        </button>
        <button className={styles.accept} onClick={onAgree}>
          {s.p_50791}
        </button>
      </div>
    </div>
  );
}

/**
 * Here both handlers are required, and the accept style belongs to going back, not to leaving.
 */
export function DisAgreementAlert({ onExit, onBack }: { onExit: () => void; onBack: () => void }) {
  const s = S.current;
  return (
    <div className={styles.card} data-testid="disagreement-alert">
      <div className={styles.text}>
        {s.p_50778}
        {'\n\n'}
        {s.p_50779}
      </div>
      <div className={styles.buttons}>
        <button className={styles.decline} onClick={onExit}>
          {s.p_50780}
        </button>
        <button className={styles.accept} onClick={onBack}>
          {s.p_50781}
        </button>
      </div>
    </div>
  );
}
