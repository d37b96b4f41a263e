import { decodePicture } from '@/utils/picture_preload';
/** The widest canvas every engine draws. */
export const kMaxCanvasWidth = 16384;

/** A drawn strip as a picture the page can show: encoded once, then stepped through its boxes. */
export function stripPictureUrl(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('strip not encoded'));
      else {
        // Decoded before it is handed out, so the first frame that shows the strip paints it.
        const url = URL.createObjectURL(blob);
        void decodePicture(url).then(() => resolve(url));
      }
    });
  });
}
