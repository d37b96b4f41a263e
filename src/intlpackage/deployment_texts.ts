import { Settings } from '@/utils/settings';

const markers: Record<string, () => string> = {
  '{hotline}': () => Settings.serviceHotline,
  '{qq}': () => Settings.serviceQq,
};

/** Writes the configured contact numbers into the texts that carry their markers. */
export function fillDeploymentValues(table: Record<string, string>): Record<string, string> {
  const filled: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    filled[key] = text.includes('{') ? text.replace(/\{hotline\}|\{qq\}/g, (marker) => markers[marker]()) : text;
  }
  return filled;
}
