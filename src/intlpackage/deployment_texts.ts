function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// The service-centre contacts are deployment settings that only these texts show.
export const kServiceHotline = setting(import.meta.env.VITE_SERVICE_HOTLINE, '400-800-0000');
export const kServiceQq = setting(import.meta.env.VITE_SERVICE_QQ, '800000000');

const markers: Record<string, () => string> = {
  '{hotline}': () => kServiceHotline,
  '{qq}': () => kServiceQq,
};

/** Writes the configured contact numbers into the texts that carry their markers. */
export function fillDeploymentValues(table: Record<string, string>): Record<string, string> {
  // A copy made whole, then patched where a marker is: the start runs this over every text.
  const filled = { ...table };
  for (const key in filled) {
    const text = filled[key];
    if (text.includes('{')) filled[key] = text.replace(/\{hotline\}|\{qq\}/g, (marker) => markers[marker]());
  }
  return filled;
}
