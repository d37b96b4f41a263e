import { get } from '@/utils/networking/request/request_helpers';

/** Without "userId" the query names no one. */
export type UserPostsParams = { currentPage: number; pageSize: number; userId?: number };

/** A user's posts, which the personal and the expert pages read each as their own rows. */
export const UserPostRequests = {
  userPostHomePage: (params: UserPostsParams): Promise<unknown> => get('/api/free/informationPost/getHomePagePost', true, params),
};
