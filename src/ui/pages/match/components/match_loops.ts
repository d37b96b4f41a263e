import { gatedLoop } from '@/ui/widget/animation/gated_loop';

/** The running minute's mark, fading in once a second. */
export const blinkingMark = gatedLoop([{ opacity: 0.3 }, { opacity: 1 }], { duration: 1000 });

/** The in-play odds ball and the AI models' ball, a turn every 3 s. */
export const turningBall = gatedLoop([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 3000 });
