import styles from './match_explain_band.module.css';

/** The band under a row after extra time, penalties or full time. */
export function MatchExplainBand({ text }: { text: string }) {
  return (
    <div className={styles.band} data-testid="explain-band">
      {text}
    </div>
  );
}
