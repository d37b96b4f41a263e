/** The root page shows the main tabs when this is posted. */
export const kAppLaunchStateNotification = 'kAppLaunchStateNotification';
export const kThirdPartyAuthResponse = 'kThirdPartyAuthResponse';
export const kThirdPartyPayResponse = 'kThirdPartyPayResponse';
/** Reload the account and real-name state; no payload. */
export const kUserRealNameAuthentication = 'kUserRealNameAuthentication';
/** A real-name submission was accepted; the expert application goes on. */
export const kStartRealNameSucess = 'kStartRealNameSucess';
export const kAppLifecycleStateResumed = 'kAppLifecycleStateResumed';
export const appAppLifecycleState = 'appAppLifecycleState';
/** Comments, posts or follows changed elsewhere: the community feed reloads. */
export const kCommunityCommentModify = 'kCommunityCommentModify';
/** The profile or the unread counts were reloaded: views that show them rebuild. */
export const kPersonInfoUpdate = 'kPersonInfoUpdate';
/** The reader's account changed for the prediction pages (membership, balance): the detail page reloads. */
export const kRecommendAccountStateUpdate = 'kRecommendAccountStateUpdate';
/** The version-control answer filled the upgrade record. */
export const kAppUpgradeInfoNotification = 'kAppUpgradeInfoNotification';
