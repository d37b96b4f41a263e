import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { kChatReportReasons } from './chat_room_requests';
import { communityOf } from '../community_store';

/** The reasons a user may give for a report, by kind: 1 a chat line, 2 a post, comment or reply of the community. */
const reports: RouteModule = (app, ctx) => {
  app.get<{ Querystring: { type?: string } }>('/api/userReportType/getReportInfo', (request) => {
    const type = Number(request.query.type);
    const reasons = type === 1 ? kChatReportReasons : type === 2 ? communityOf(ctx).fixture.reportReasons : [];
    return ok(reasons.map((r) => ({ id: r.id, content: r.content[request.edition] })));
  });
};

export default reports;
