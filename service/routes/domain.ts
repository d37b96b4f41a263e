import type { RouteModule } from '../context';
import { ok } from '../envelope';

/** The image base the app should use: this service's own "/images". */
const domain: RouteModule = (app) => {
  app.get('/api/free/domain', (request) => ok({ img: `${request.protocol}://${request.host}/images` }));
};

export default domain;
