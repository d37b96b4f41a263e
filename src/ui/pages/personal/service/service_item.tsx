/*
 * Draws a card of questions from two parallel lists, pairing each question with the answer lines
 * at the same index. The card passes down only texts; whether a row is open is known to the row
 * alone, so opening one never closes another.
 */
import { Fragment, useState } from 'react';
import { assetUrl } from '@/utils/image_urls';
import styles from './service_topic.module.css';

/** A question that unfolds its answer lines in place; every row starts folded. */
export function ServiceItem({ question, answerLines, testId }: { question: string; answerLines: readonly string[]; testId?: string }) {
  // Lives in the row, so it is lost when the row unmounts and the row starts folded the next time.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div className={styles.item} data-testid={testId} data-expanded={isExpanded}>
      <button type="button" className={styles.header} onClick={() => setExpanded(!isExpanded)} aria-expanded={isExpanded}>
        <span className={styles.question}>{question}</span>
        <img className={styles.arrow} src={assetUrl(isExpanded ? 'images/match_ranking_up@2x.png' : 'images/match_ranking_down@2x.png')} alt="" />
      </button>
      {isExpanded && (
        <div className={styles.answers}>
          {answerLines.map((line, i) => (
            <p key={i} className={styles.answer}>
              {line}
            </p>
          ))}
        </div>
      )}
    </div>
  );
}

/** The hairline between two rows of a card. */
export function ServiceDivider() {
  return <div className={styles.divider} />;
}

/** The white card of questions; rows separated by hairlines. */
export function ServiceCard({ questionList, answerList, scrolls }: { questionList: readonly string[]; answerList: readonly (readonly string[])[]; scrolls: boolean }) {
  // A question without an entry in answerList gets an empty list and unfolds to no lines instead
  // of failing. Hairlines go before each row but the first, so three questions give two. Index
  // keys suit lists whose order stays fixed; reordering would leave the open state at the old
  // position.
  return (
    <div className={scrolls ? `${styles.card} ${styles.cardScrolls}` : styles.card} data-testid="service-card">
      {questionList.map((question, i) => (
        <Fragment key={i}>
          {i > 0 && <ServiceDivider />}
          <ServiceItem question={question} answerLines={answerList[i] ?? []} testId={`service-question-${i}`} />
        </Fragment>
      ))}
    </div>
  );
}
