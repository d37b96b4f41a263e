import { useEffect, useMemo } from 'react';

/** Local addresses of picked pictures, released when the pictures change or the view goes. */
export function useImageUrls(images: readonly (Uint8Array | undefined)[]): (string | undefined)[] {
  const urls = useMemo(() => images.map((bytes) => (bytes ? URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' })) : undefined)), [images]);
  useEffect(() => () => urls.forEach((url) => url && URL.revokeObjectURL(url)), [urls]);
  return urls;
}
