import type { RouteModule } from '../context';
import { avatarPng } from '../fixtures/community';
import { pictureSender } from '../raster';
import { communityOf } from '../community_store';
import { chatCrowdOf } from './match_room';
import { predictionFixtures } from '../fixtures/recommend_predictions';
import { isInvitedFriend } from '../fixtures/invitations';

/** Drawn avatars of the invented users: the chat crowd, the community's members, the prediction experts and the invited friends. */
const avatars: RouteModule = (app, ctx) => {
  const send = pictureSender();
  app.get<{ Params: { id: string } }>('/images/avatar/:id', (request, reply) => {
    const id = Number.parseInt(request.params.id, 10);
    // An invited friend who signed up by phone has no nickname: the figure alone, as under a name the letters cannot draw.
    const name =
      chatCrowdOf(ctx)?.member(id)?.nickName.en ?? predictionFixtures(ctx).expertById.get(id)?.nickName.en ?? communityOf(ctx).userById.get(id)?.nickName.en ?? (isInvitedFriend(id) ? '' : undefined);
    if (name === undefined) return reply.code(404).send();
    const first = [...name][0] ?? '';
    const initial = /^[a-z0-9]$/i.test(first) ? first.toUpperCase() : '';
    return send(reply, `${id}:${initial}`, () => avatarPng(id, initial));
  });
};

export default avatars;
