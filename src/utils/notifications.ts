/** The root page shows the main tabs when this is posted. */
export const kAppLaunchStateNotification = 'kAppLaunchStateNotification';
export const kThirdPartyAuthResponse = 'kThirdPartyAuthResponse';
export const kThirdPartyPayResponse = 'kThirdPartyPayResponse';
export const kAppLifecycleStateResumed = 'kAppLifecycleStateResumed';
export const appAppLifecycleState = 'appAppLifecycleState';
