import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import styles from './real_match_chat_notice.module.css';

/** Marquee speed, CSS px a second, and the rest after each pass. */
const kMarqueeSpeed = 50;
const kMarqueeRestSeconds = 2;

/** The room's rules, running across the top of the chat as a marquee. */
export function RealMatchChatNotice() {
  const text = S.current.m_10042;
  const run = useRef<HTMLDivElement>(null);
  const [seconds, setSeconds] = useState(0);
  useLayoutEffect(() => {
    const width = run.current?.scrollWidth ?? 0;
    // One pass is half the run: the text and its gap.
    if (width > 0) setSeconds(width / 2 / kMarqueeSpeed + kMarqueeRestSeconds);
  }, [text]);
  return (
    <div className={styles.notice} data-testid="chat-notice">
      <img className={styles.icon} src={assetUrl('images/real_match_text_note@2x.png')} alt="" />
      <div className={styles.strip} data-testid="marquee-text">
        <div ref={run} className={styles.run} style={seconds > 0 ? { animationDuration: `${seconds}s` } : { animationName: 'none' }}>
          <span>{text}</span>
          <span aria-hidden="true">{text}</span>
        </div>
      </div>
    </div>
  );
}
