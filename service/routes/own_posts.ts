import type { RouteModule } from '../context';
import { ownPostsFixture } from '../fixtures/own_posts';
import { communityOf } from './community';

/** The fourth demo account's own posts join the community at start, the first with a fixture post's pictures. */
const ownPosts: RouteModule = (_app, ctx) => {
  const store = communityOf(ctx);
  const pictured = store.fixture.posts.find((p) => p.postUrls.length >= 2);
  const posts = ownPostsFixture();
  if (pictured && posts[0]) posts[0].postUrls = pictured.postUrls.slice(0, 2);
  store.posts.push(...posts);
  store.lastPostId = Math.max(store.lastPostId, ...posts.map((p) => p.id));
};

export default ownPosts;
