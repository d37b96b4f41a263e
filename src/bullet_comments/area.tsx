import { useEffect, useReducer } from 'react';
import { DanmakuConfig } from '@/bullet_comments/config';
import type { DanmakuController } from '@/bullet_comments/controller';
import { DanmakuBullet } from '@/bullet_comments/bullet_view';
import styles from './area.module.css';

/**
 * The bullet area: a clipped box of the engine's area size in which every
 * bullet sits at its track and run distance. The engine's loop runs while
 * this view is mounted and repaints it each frame.
 */
export function DanmakuArea({ danmakuController }: { danmakuController: DanmakuController }) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    danmakuController.attach(repaint);
    return () => danmakuController.attach(undefined);
  }, [danmakuController]);
  const { width, height } = DanmakuConfig.areaSize;
  const tap = DanmakuConfig.bulletTapCallBack;
  return (
    // Clipped, not hidden: a bullet still coming in must not make its ancestors scrollable.
    <div className={styles.danmakuArea} style={{ width: `${width}px`, height: `${height}px` }} data-testid="danmaku-area">
      {danmakuController.bullets.map((bullet) => (
        <div
          className={styles.danmakuBullet}
          key={bullet.id}
          style={{ top: `${bullet.offsetY + DanmakuConfig.areaOfChildOffsetY}px`, right: `${bullet.offsetX}px`, pointerEvents: tap ? 'auto' : 'none', cursor: tap ? 'pointer' : undefined }}
          onClick={tap ? () => tap(bullet) : undefined}
          data-testid="danmaku-bullet"
        >
          <DanmakuBullet text={bullet.text} textSize={bullet.textSize} color={bullet.textColor} builder={bullet.builder} />
        </div>
      ))}
    </div>
  );
}
