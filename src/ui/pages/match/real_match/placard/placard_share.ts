import type { RefObject } from 'react';
import { debugPrint } from '@/platform/debug_print';
import { S } from '@/intlpackage/generated/l10n';
import { saveImage, type SaveImageCallback } from '@/ui/widget/sheets/share_image_saver';

/** The top bar turns white over the first 49 design units of scroll. */
export const kPlacardBarFade = 49;

export function placardBarOpacity(scrollTop: number): number {
  return Math.min(Math.max(scrollTop / kPlacardBarFade, 0), 1);
}

/**
 * Renders the poster to a PNG at the screen's pixel ratio and saves it. The
 * browser and the phone's gallery need no camera permission, so none is asked
 * for. The callback runs exactly once, also when something throws, so the
 * share flow always ends and the indicator never stays up.
 */
export async function savePoster(poster: RefObject<HTMLElement | null>, indicator: { show(): unknown; hide(): unknown }, done: SaveImageCallback): Promise<void> {
  let answered = false;
  const answer: SaveImageCallback = (ok, message) => {
    if (answered) return;
    answered = true;
    done(ok, message);
  };
  void indicator.show();
  try {
    await saveImage(poster, answer);
  } catch (error) {
    debugPrint('poster save error:', error);
    void indicator.hide();
    answer(false, S.current.s_80123);
  }
}
