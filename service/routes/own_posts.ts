import type { RouteModule } from '../context';
import { ownPostsFixture } from '../fixtures/own_posts';
import { seedOwnWriting } from '../fixtures/social';
import { communityOf } from '../community_store';

/**
 * The fourth demo account's own posts join the community once per data folder, the first with a
 * fixture post's pictures: the community's posts are kept, so a restart must neither add them
 * again nor bring back one the account deleted. Then the demo accounts' comments and replies.
 */
const ownPosts: RouteModule = (_app, ctx) => {
  const store = communityOf(ctx);
  const seeded = ctx.userData.keep('own_posts_seeded', () => ({ done: false }));
  const posts = ownPostsFixture();
  const ids = new Set(posts.map((p) => p.id));
  if (!seeded.done && !store.posts.some((p) => ids.has(p.id))) {
    const pictured = store.fixture.posts.find((p) => p.postUrls.length >= 2);
    if (pictured && posts[0]) posts[0].postUrls = pictured.postUrls.slice(0, 2);
    store.posts.push(...posts);
    store.lastPostId = Math.max(store.lastPostId, ...posts.map((p) => p.id));
  } else if (!seeded.done) {
    // A folder written before the seeding was kept holds a copy from each start: the first stays, in the list the other stores hold.
    const once = store.posts.filter((post, i) => !ids.has(post.id) || store.posts.findIndex((p) => p.id === post.id) === i);
    store.posts.splice(0, store.posts.length, ...once);
  }
  seeded.done = true;
  seedOwnWriting(ctx);
};

export default ownPosts;
