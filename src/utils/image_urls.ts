import { kImageServerUrl } from '@/utils/globals';

export const kDefaultPlaceholder = 'images/placeholder_mini@3x.png';

/** The address to load, or undefined when only the placeholder is shown. */
export function resolveImageUrl(url: string | null | undefined): string | undefined {
  if (!url || url === 'null' || url.endsWith('.mp4')) return undefined;
  return url.startsWith('http') ? url : `${kImageServerUrl}${url}`;
}

/** Asset paths are relative to the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
