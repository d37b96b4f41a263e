import { tryReadList } from '@/models/json_fields';
import { RecommendMeTopBean } from '@/models/recommend_me_top_bean';
import { readPostPage, type RecommendPostBean } from '@/models/recommend_post_bean';
import { ReportModel } from '@/models/report_model';
import type { RowsPage } from '@/models/rows_page';
import { get, recordOf } from '@/utils/networking/request/request_helpers';

/** 1 the match chat room, 2 the community. */
export type ReportReasonsParams = { type: number };
/** null while signed out. */
export type UserHomeParams = { userId: number | null };
/** A page of a user's posts; without "userId" the query names no one. */
export type UserPostsParams = { currentPage: number; pageSize: number; userId?: number };

/** How each answer of a user's home and the report reasons reads; undefined when it does not read as its record. */
export const UserHomeReplies = {
  /** No data is no reasons; one reason that does not read fails the list, so a broken answer never reads as a shorter one. */
  report: (data: unknown): ReportModel[] | undefined => tryReadList(data, ReportModel.fromJson),
  /** The own social page takes its four counts from it, a public home page its whole header. */
  userHomePage: recordOf(RecommendMeTopBean.fromJson),
  /** No data is a failed page, never an empty one. */
  userPostHomePage: recordOf(readPostPage),
};

const r = UserHomeReplies;

/** What is asked of one user's home page: its header and posts, and the reasons a report may give. */
export const UserHomeRequests = {
  report: (params: ReportReasonsParams): Promise<ReportModel[] | undefined> => get('/api/userReportType/getReportInfo', false, params).then(r.report),
  userHomePage: (params: UserHomeParams): Promise<RecommendMeTopBean | undefined> => get('/api/free/user/getHomePage', true, params).then(r.userHomePage),
  userPostHomePage: (params: UserPostsParams): Promise<RowsPage<RecommendPostBean> | undefined> =>
    get('/api/free/informationPost/getHomePagePost', true, params).then(r.userPostHomePage),
};
