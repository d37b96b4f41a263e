import { PostColletionModel } from '@/models/collection_models';
import { BecomeExpertsModel, ExpertsListModel } from '@/models/expert_review_models';
import { FollowModel } from '@/models/follow_models';
import { isJsonInteger, isJsonMap, tryRead, tryReadIds } from '@/models/json_fields';
import { MessageCountModel, SystemMessageModel } from '@/models/message_centre_models';
import { FansModel } from '@/models/user_summary_models';
import type { TapKey } from '@/platform/charge_tap';
import { AppSettingConfigModel } from '@/utils/app_setting_records';
import { charging, get, noData, post, presentRecordOf, recordOf } from '@/utils/networking/request/request_helpers';

export type PageParams = { currentPage: number; pageSize: number };
/** A notice's id; -1 marks every notice read. */
export type MessageIdParams = { id: number };
export type MessageIdsParams = { idList: string[] };
/** The three push records as JSON text. */
export type PushConfigParams = { config: string };
export type TaskParams = { id: number };
/** 1 turns the sign-in reminder on, 0 off. */
export type RemindParams = { type: number };
export type FollowParams = { userId: number };
export type FeedbackParams = { contentType: string; opinion: string; contactMode: string; imageUrls: string };
/** "editType" 1 collects, 0 removes; "type" names the kind of "typeId" (2 a post). */
export type CollectParams = { editType: number; type: number; typeId: number; matchType?: number };
export type ExpertApplicationParams = { analysis: string; type: number };
/** The sign-in with the day's reward as the strip shows it; "useSiginNum" whether today is signed already. */
export type SignInParams = { useSiginNum: number; integral?: number; coinType?: number; coin?: number };
/** The membership level whose benefits are asked for. */
export type VipLevelParams = { type: number };
/** "type" names the kind of item collected. */
export type CollectionPageParams = { type: number; currentPage: number; pageSize: number };

/** How each answer of the member table reads; undefined when it does not read as its record. */
export const MemberReplies = {
  getUserMessage: recordOf(MessageCountModel.formJson),
  userFollowUser: (data: unknown) => tryReadIds(data, { integers: true }),
  getPushSettingUserId: (data: unknown) => tryReadIds(data, { integers: true }),
  userGetExpert: presentRecordOf(BecomeExpertsModel.fromJson),
  userGetMessageSystem: recordOf(SystemMessageModel.formJson),
  /** No answer is no switches yet; a null entry is a record at its defaults, one that does not read fails the list. */
  userGetPushConfig: (data: unknown): AppSettingConfigModel[] | undefined => {
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) return undefined;
    const records = (data as unknown[]).map((entry) => (entry === null ? AppSettingConfigModel.fromJson({}) : isJsonMap(entry) ? tryRead(entry, AppSettingConfigModel.fromJson) : undefined));
    return records.every((record) => record !== undefined) ? records : undefined;
  },
  /** The item's number of collections after the change; 0 when the answer has none. */
  collection: (data: unknown): number => (isJsonInteger(data) ? data : 0),
  getMeFollowUser: recordOf(FollowModel.fromJson),
  getFansInfo: recordOf(FansModel.fromJson),
  userCollection: recordOf(PostColletionModel.formJson),
  getInfoExpert: recordOf(ExpertsListModel.formJson),
};

const r = MemberReplies;

/** Messages, push settings, tasks, membership, invitations, feedback, follows, collections and the expert application. */
export const MemberRequests = {
  getUserMessage: (): Promise<MessageCountModel | undefined> => get('/api/user/getMessage', true).then(r.getUserMessage),
  userGetMessageSystem: (params: PageParams): Promise<SystemMessageModel | undefined> => get('/api/userSystemMessage/selectPage', true, params).then(r.userGetMessageSystem),
  userSetMessageRead: (params: MessageIdParams): Promise<null> => get('/api/userSystemMessage/setRead', true, params).then(noData),
  userDelMessageInfoSystem: (params: MessageIdsParams): Promise<null> => post('/api/userSystemMessage/delete', true, params).then(noData),
  userGetPushConfig: (): Promise<AppSettingConfigModel[] | undefined> => get('/push/userPushConfig/selectList', true).then(r.userGetPushConfig),
  userSetPushConfig: (params: PushConfigParams): Promise<null> => post('/push/userPushConfig/save', true, params).then(noData),
  /** The experts whose pushes the user takes. */
  getPushSettingUserId: (): Promise<number[] | undefined> => get('/recommend/recommendPushSetting/getUserIdList', false).then(r.getPushSettingUserId),
  userTask: (params: TaskParams, tap: TapKey, { isShowErr = true }: { isShowErr?: boolean } = {}): Promise<null> =>
    get('/api/userTaskComplete/save', isShowErr, params, charging(tap)).then(noData),
  userRemindSignIn: (params: RemindParams): Promise<null> => get('/api/userSignRemind/set', true, params).then(noData),
  userFeedback: (params: FeedbackParams): Promise<null> => post('/api/free/userFeedback/save', false, params).then(noData),

  /** The users the user follows. */
  userFollowUser: (): Promise<number[] | undefined> => get('/api/userFans/getUserIdList', false).then(r.userFollowUser),
  /** true follows, false unfollows. */
  setFollow: (follow: boolean, params: FollowParams): Promise<null> => get(follow ? '/api/userFans/save' : '/api/userFans/delete', true, params).then(noData),
  getMeFollowUser: (params: PageParams): Promise<FollowModel | undefined> => get('/api/userFans/getFollow', true, params).then(r.getMeFollowUser),
  getFansInfo: (params: PageParams): Promise<FansModel | undefined> => post('/api/userFans/getFansInfo', true, params).then(r.getFansInfo),
  userCollection: (params: CollectionPageParams): Promise<PostColletionModel | undefined> => get('/api/userCollect/selectPage', true, params).then(r.userCollection),
  collection: (params: CollectParams): Promise<number> => post('/api/userCollect/edit', true, params).then(r.collection),
  userGetExpert: (): Promise<BecomeExpertsModel | undefined> => get('/api/expertApplication/getExpertStatus', true).then(r.userGetExpert),
  proofOfStrength: (params: ExpertApplicationParams): Promise<null> => post('/api/expertApplication/save', true, params).then(noData),
  getInfoExpert: (): Promise<ExpertsListModel | undefined> => get('/api/expertApplication/getExpert', true).then(r.getInfoExpert),
};
