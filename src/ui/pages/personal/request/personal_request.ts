import { MyInvitationModel } from '@/models/invitation_models';
import { isJsonMap, JsonFields, tryRead } from '@/models/json_fields';
import { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, noData, post, recordOf, recordOrEmptyOf } from '@/utils/networking/request/request_helpers';
import type { PageParams, SignInParams, VipLevelParams } from '@/utils/networking/request/member_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { readTaskList, type TaskLimitModel } from '@/ui/pages/personal/center/model/limit_task';
import { TaskmessageModel, TaskNewListModel } from '@/ui/pages/personal/center/model/taskmessage_model';
import { IntegalMessageModel } from '@/ui/pages/personal/model/integal_message_model';
import { TobeVipModel } from '@/ui/pages/personal/model/tobe_vip_model';
import { TopUpCoinModel, TopUpMessageModel } from '@/ui/pages/personal/model/top_up_models';
import { VipBenefitModel } from '@/ui/pages/personal/model/vip_benefit_model';

/** A failed request (its toast already shown) or an answer that does not read as its record. */
export class PersonalRequestFailed extends Error {
  constructor(readonly path: string) {
    super(`no readable answer from ${path}`);
    this.name = 'PersonalRequestFailed';
  }
}

/** The service answers null for a user with nothing to show; an answer that does not read fails the request. */
function requiredRecordOf<T>(path: string, reader: (json: Record<string, unknown>) => T): (data: unknown) => T {
  const read = recordOrEmptyOf(reader);
  return (data) => {
    const record = read(data);
    if (record === undefined) throw new PersonalRequestFailed(path);
    return record;
  };
}

/** What the record query sends; the user is named in it because the record may be anyone's. */
export interface RecordQuery {
  userId: number | undefined;
  matchType: number;
  playType: number;
  itemType: 1;
}

/** 0 silver, 1 gold. */
export type CoinParams = { type: number };
/** One coin's statements of a month ("yyyy-MM"), a page at a time. */
export type StatementParams = { type: number; time: string; currentPage: number; pageSize: number };

/** A statement page with the service's row count beside the record. */
export interface StatementPage {
  record: TopUpMessageModel;
  totalPage: number;
}

/** How each answer of the personal area's own requests reads; undefined when it does not read as its record. */
export const PersonalReplies = {
  voucherCenter: recordOrEmptyOf(TopUpCoinModel.fromJson),
  rechargeInfo: (data: unknown): StatementPage | undefined => {
    if (!isJsonMap(data)) return undefined;
    const record = tryRead(data, TopUpMessageModel.fromJson);
    const totalPage = tryRead(data, (map) => JsonFields.whole(map, 'totalPage', 'count'));
    return record && totalPage !== undefined ? { record, totalPage } : undefined;
  },
  /** The task centre's header with its newbie tasks; undefined when either does not read. */
  userGetTaskCenter: (data: unknown): TaskmessageModel | undefined => {
    if (!isJsonMap(data)) return undefined;
    const record = tryRead(data, TaskmessageModel.formJson);
    const tasks = tryRead(data, TaskNewListModel.formJson);
    if (!record || !tasks) return undefined;
    record.taskNewList = tasks.taskNewList;
    return record;
  },
  /** A task list that does not read is undefined; no data is no tasks. */
  userGetTask: readTaskList,
  userPointsDetails: recordOf(IntegalMessageModel.fromJson),
  /** null: the service has no benefits for the level, and the screen keeps what it shows. */
  userVipCenter: (data: unknown): VipBenefitModel | null | undefined => (data === null || data === undefined ? null : tryRead(data, VipBenefitModel.fromJson)),
  /** No data is an offer at its defaults. */
  userVipOpen: recordOrEmptyOf(TobeVipModel.fromJson),
  inviteInfo: requiredRecordOf('getInviteInfo', MyInvitationModel.fromJson),
  inviteRecode: requiredRecordOf('getInviteRecode', MyInvitationModel.fromJson),
};

const r = PersonalReplies;

/** Requests of the personal area that the shared facade does not hold, and the personal area's reading of facade answers. */
export const PersonalRequest = {
  /** The expert check of the application result page; failures go to the caller without a toast. */
  checkExpert(): Promise<null> {
    return get('/fans/fansGroup/checkExpert', false).then(noData);
  },

  /** One user's prediction record in one sport and play; rejects on a failure. */
  async recommendFirst(query: RecordQuery): Promise<RecommendMeChatBean> {
    const { userId, ...rest } = query;
    const record = await RequestUtils.userRecommendFirst(userId === undefined ? rest : { ...rest, userId });
    if (record === undefined) throw new PersonalRequestFailed('getRecommendFirst');
    return record;
  },

  /** A coin's top-up offers and the user's balances. */
  voucherCenter: (params: CoinParams): Promise<TopUpCoinModel | undefined> => get('/api/voucher/center/info', true, params).then(PersonalReplies.voucherCenter),
  rechargeInfo: (params: StatementParams): Promise<StatementPage | undefined> => post('/api/recharge/info', true, params).then(PersonalReplies.rechargeInfo),

  /** Rejects with `PersonalRequestFailed` when the answer does not read. */
  inviteInfo: (): Promise<MyInvitationModel> => get('/api/user/getInviteInfo', true).then(r.inviteInfo),
  /** Rejects with `PersonalRequestFailed` when the answer does not read. */
  inviteRecode: (params: PageParams): Promise<MyInvitationModel> => get('/api/user/getInviteRecode', true, params).then(r.inviteRecode),

  userGetTaskCenter: (): Promise<TaskmessageModel | undefined> => get('/api/userTask/getTaskCenter', true).then(r.userGetTaskCenter),
  userGetTask: ({ isShowErr = true }: { isShowErr?: boolean } = {}): Promise<TaskLimitModel | undefined> => get('/api/userTask/getTask', isShowErr).then(r.userGetTask),
  userSignIn: (params: SignInParams, tap: TapKey): Promise<null> => post('/api/userSignin/save', true, params, charging(tap)).then(noData),
  userPointsDetails: (params: PageParams): Promise<IntegalMessageModel | undefined> => post('/api/userTaskDetails/selectPage', true, params).then(r.userPointsDetails),
  userVipCenter: (params: VipLevelParams): Promise<VipBenefitModel | null | undefined> => get('/api/vip/center', true, params).then(r.userVipCenter),
  userVipOpen: (): Promise<TobeVipModel | undefined> => get('/api/vip/open', true).then(r.userVipOpen),
  /** Resets the service's record of the application, so it can be made again. */
  setStatusValid: (): Promise<null> => post('/api/expertApplication/setStatusValid', true).then(noData),
};
