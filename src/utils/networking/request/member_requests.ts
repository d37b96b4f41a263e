import { get, post, type Params } from '@/utils/networking/request/request_helpers';

/** Messages, push settings, tasks, membership, invitations, feedback, follows, collections and the expert application. */
export const MemberRequests = {
  getUserMessage: () => get('/api/user/getMessage', true),
  userGetMessageSystem: (params: Params) => get('/api/userSystemMessage/selectPage', true, params),
  userSetMessageRead: (params: Params) => get('/api/userSystemMessage/setRead', true, params),
  userDelMessageInfoSystem: (params: Params) => post('/api/userSystemMessage/delete', true, params),
  userGetPushConfig: () => get('/push/userPushConfig/selectList', true),
  userSetPushConfig: (params: Params) => post('/push/userPushConfig/save', true, params),
  getPushSettingUserId: () => get('/recommend/recommendPushSetting/getUserIdList', false),
  userTask: (params: Params, { isShowErr = true }: { isShowErr?: boolean } = {}) => get('/api/userTaskComplete/save', isShowErr, params),
  userGetTask: ({ isShowErr = true }: { isShowErr?: boolean } = {}) => get('/api/userTask/getTask', isShowErr),
  userGetTaskCenter: () => get('/api/userTask/getTaskCenter', true),
  userRemindSignIn: (params: Params) => get('/api/userSignRemind/set', true, params),
  userSignIn: (params: Params) => post('/api/userSignin/save', true, params),
  userPointsDetails: (params: Params) => post('/api/userTaskDetails/selectPage', true, params),
  userVipCenter: (params: Params) => get('/api/vip/center', true, params),
  userVipOpen: () => get('/api/vip/open', true),
  userInviteInfo: (params: Params) => get('/api/user/getInviteInfo', true, params),
  userInviteRecode: (params: Params) => get('/api/user/getInviteRecode', true, params),
  userFeedback: (params: Params) => post('/api/free/userFeedback/save', false, params),

  userFollowUser: () => get('/api/userFans/getUserIdList', false),
  /** true follows, false unfollows. */
  setFollow: (follow: boolean, params: Params) => get(follow ? '/api/userFans/save' : '/api/userFans/delete', true, params),
  getMeFollowUser: (params: Params) => get('/api/userFans/getFollow', true, params),
  getFansInfo: (params: Params) => post('/api/userFans/getFansInfo', true, params),
  userCollection: (params: Params) => get('/api/userCollect/selectPage', true, params),
  collection: (params: Params) => post('/api/userCollect/edit', true, params),
  userGetExpert: () => get('/api/expertApplication/getExpertStatus', true),
  proofOfStrength: (params: Params) => post('/api/expertApplication/save', true, params),
  setStatusValid: () => post('/api/expertApplication/setStatusValid', true),
  getInfoExpert: () => get('/api/expertApplication/getExpert', true),
};
