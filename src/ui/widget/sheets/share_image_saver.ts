import type { RefObject } from 'react';
import { toBlob } from 'html-to-image';
import { S } from '@/intlpackage/generated/l10n';
import { Gallery } from '@/platform/gallery_saver';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { debugPrint } from '@/platform/debug_print';

export type SaveImageCallback = (ok: boolean, message: string) => void;

async function render(element: HTMLElement): Promise<Uint8Array | undefined> {
  const blob = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1 });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

/**
 * Renders the element to a PNG at the screen's pixel ratio and saves it in the
 * gallery. Callers may show the loading indicator before; it is hidden here
 * on every path, and a failed render reports the failure text too.
 */
export async function saveImage(boundary: RefObject<HTMLElement | null>, callback?: SaveImageCallback): Promise<void> {
  const failed = () => {
    void AppLoadingProgressUtil.hide();
    callback?.(false, S.current.s_80123);
  };
  const element = boundary.current;
  if (!element) {
    failed();
    return;
  }
  let bytes: Uint8Array | undefined;
  try {
    bytes = await render(element);
  } catch (error) {
    debugPrint('save image render error:', error);
  }
  if (!bytes) {
    failed();
    return;
  }
  let answer: string | undefined;
  try {
    answer = await Gallery.saver.saveImage(bytes, `share_${Date.now()}.png`);
  } catch (error) {
    debugPrint('save image error:', error);
  }
  void AppLoadingProgressUtil.hide();
  if (answer) callback?.(true, S.current.s_80124);
  else callback?.(false, S.current.s_80123);
}
