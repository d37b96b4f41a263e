import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { communityOf } from './community';

/** The reasons a user may give for a report, by kind (2: posts, comments and replies of the community). */
const reports: RouteModule = (app, ctx) => {
  app.get<{ Querystring: { type?: string } }>('/api/userReportType/getReportInfo', (request) => {
    const reasons = Number(request.query.type) === 2 ? communityOf(ctx).fixture.reportReasons : [];
    return ok(reasons.map((r) => ({ id: r.id, content: r.content[request.edition] })));
  });
};

export default reports;
