/**
 * The push client id the push service reported last; empty until then. Apart
 * from the push service's code, which the session's requests need none of.
 */
export let kPushClientId = '';

export function setPushClientId(clientId: string): void {
  kPushClientId = clientId;
}
