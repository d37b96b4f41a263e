import type { JsonMap } from '@/models/json_fields';

/** True when the guide must show: no version was recorded, or another version was. */
export function needsLaunchGuide(stored: JsonMap, runningVersion: string): boolean {
  return stored.app_version !== runningVersion;
}

/** A stored acceptance counts whatever its version, as long as it is not null. */
export function isAgreementAccepted(stored: JsonMap): boolean {
  return stored.agreementVersion !== undefined && stored.agreementVersion !== null;
}
