import { MyInvitationModel } from '@/models/invitation_models';
import { isJsonMap, JsonFields, tryRead } from '@/models/json_fields';
import { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { DioClient } from '@/utils/networking/dio_client';
import { get, post, recordOrEmptyOf } from '@/utils/networking/request/request_helpers';
import { RequestUtils } from '@/utils/networking/request_utils';
import { TopUpCoinModel, TopUpMessageModel } from '@/ui/pages/personal/model/top_up_models';

/** A failed request (its toast already shown) or an answer that does not read as its record. */
export class PersonalRequestFailed extends Error {
  constructor(readonly path: string) {
    super(`no readable answer from ${path}`);
    this.name = 'PersonalRequestFailed';
  }
}

function read<T>(path: string, data: unknown, reader: (json: Record<string, unknown>) => T): T {
  // The service answers null for a user with nothing to show.
  const record = data === null || data === undefined ? reader({}) : tryRead(data, reader);
  if (record === undefined) throw new PersonalRequestFailed(path);
  return record;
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
    const totalPage = tryRead(data, (map) => JsonFields.int(map, 'totalPage'));
    return record && totalPage !== undefined ? { record, totalPage } : undefined;
  },
};

/** Requests of the personal area that the shared facade does not hold, and the personal area's reading of facade answers. */
export const PersonalRequest = {
  /** The expert check of the application result page; failures go to the caller without a toast. */
  checkExpert(): Promise<unknown> {
    return DioClient.shared.doGet('/fans/fansGroup/checkExpert', false);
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

  async inviteInfo(): Promise<MyInvitationModel> {
    return read('getInviteInfo', await RequestUtils.userInviteInfo(), MyInvitationModel.fromJson);
  },

  async inviteRecode(currentPage: number, pageSize: number): Promise<MyInvitationModel> {
    return read('getInviteRecode', await RequestUtils.userInviteRecode({ currentPage, pageSize }), MyInvitationModel.fromJson);
  },
};
