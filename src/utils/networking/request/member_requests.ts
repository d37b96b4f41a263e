import { BecomeExpertsModel } from '@/models/expert_review_models';
import { isJsonMap, tryReadIds, type JsonMap } from '@/models/json_fields';
import { MessageCountModel } from '@/models/message_centre_models';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, post, presentRecordOf, recordOf, type Params } from '@/utils/networking/request/request_helpers';

/** How each answer of the member table reads; undefined when it does not read as its record. */
export const MemberReplies = {
  getUserMessage: recordOf(MessageCountModel.formJson),
  /** The task centre's record lives with its screens; they read it from the map. */
  userGetTaskCenter: (data: unknown): JsonMap | undefined => (isJsonMap(data) ? data : undefined),
  userFollowUser: (data: unknown) => tryReadIds(data, { integers: true }),
  getPushSettingUserId: (data: unknown) => tryReadIds(data, { integers: true }),
  userGetExpert: presentRecordOf(BecomeExpertsModel.fromJson),
};

const r = MemberReplies;

/** Messages, push settings, tasks, membership, invitations, feedback, follows, collections and the expert application. */
export const MemberRequests = {
  getUserMessage: (): Promise<MessageCountModel | undefined> => get('/api/user/getMessage', true).then(r.getUserMessage),
  userGetMessageSystem: (params: Params) => get('/api/userSystemMessage/selectPage', true, params),
  userSetMessageRead: (params: Params) => get('/api/userSystemMessage/setRead', true, params),
  userDelMessageInfoSystem: (params: Params) => post('/api/userSystemMessage/delete', true, params),
  userGetPushConfig: () => get('/push/userPushConfig/selectList', true),
  userSetPushConfig: (params: Params) => post('/push/userPushConfig/save', true, params),
  /** The experts whose pushes the user takes. */
  getPushSettingUserId: (): Promise<number[] | undefined> => get('/recommend/recommendPushSetting/getUserIdList', false).then(r.getPushSettingUserId),
  userTask: (params: Params, tap: TapKey, { isShowErr = true }: { isShowErr?: boolean } = {}) => get('/api/userTaskComplete/save', isShowErr, params, charging(tap)),
  userGetTask: ({ isShowErr = true }: { isShowErr?: boolean } = {}) => get('/api/userTask/getTask', isShowErr),
  userGetTaskCenter: (): Promise<JsonMap | undefined> => get('/api/userTask/getTaskCenter', true).then(r.userGetTaskCenter),
  userRemindSignIn: (params: Params) => get('/api/userSignRemind/set', true, params),
  userSignIn: (params: Params, tap: TapKey) => post('/api/userSignin/save', true, params, charging(tap)),
  userPointsDetails: (params: Params) => post('/api/userTaskDetails/selectPage', true, params),
  userVipCenter: (params: Params) => get('/api/vip/center', true, params),
  userVipOpen: () => get('/api/vip/open', true),
  userInviteInfo: (params: Params) => get('/api/user/getInviteInfo', true, params),
  userInviteRecode: (params: Params) => get('/api/user/getInviteRecode', true, params),
  userFeedback: (params: Params) => post('/api/free/userFeedback/save', false, params),

  /** The users the user follows. */
  userFollowUser: (): Promise<number[] | undefined> => get('/api/userFans/getUserIdList', false).then(r.userFollowUser),
  /** true follows, false unfollows. */
  setFollow: (follow: boolean, params: Params) => get(follow ? '/api/userFans/save' : '/api/userFans/delete', true, params),
  getMeFollowUser: (params: Params) => get('/api/userFans/getFollow', true, params),
  getFansInfo: (params: Params) => post('/api/userFans/getFansInfo', true, params),
  userCollection: (params: Params) => get('/api/userCollect/selectPage', true, params),
  collection: (params: Params) => post('/api/userCollect/edit', true, params),
  userGetExpert: (): Promise<BecomeExpertsModel | undefined> => get('/api/expertApplication/getExpertStatus', true).then(r.userGetExpert),
  proofOfStrength: (params: Params) => post('/api/expertApplication/save', true, params),
  setStatusValid: () => post('/api/expertApplication/setStatusValid', true),
  getInfoExpert: () => get('/api/expertApplication/getExpert', true),
};
