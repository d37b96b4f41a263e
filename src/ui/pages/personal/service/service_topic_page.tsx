import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { ServiceCard } from '@/ui/pages/personal/service/service_item';
import { topicTexts, type Topic } from '@/ui/pages/personal/service/service_topics';
import styles from './service_topic.module.css';

/**
 * A help topic: its questions in one white card. In the frame layout the card's
 * list scrolls inside the card; in the page layout the whole page scrolls.
 */
export function ServiceTopicPage({ topic }: { topic: Topic }) {
  // Fetched once, in the language of the moment the page opened.
  const [texts] = useState(() => topicTexts(topic, S.current));
  const frame = topic.layout === 'frame';
  return (
    <div className={styles.page} data-testid="service-topic-page">
      <AppCustomBar title={texts.title} defaultBack showBarNet />
      <div
        className={frame ? styles.frameBody : styles.pageBody}
        onPointerDown={(event) => {
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        <ServiceCard questionList={texts.questionList} answerList={texts.answerList} scrolls={frame} />
      </div>
    </div>
  );
}
