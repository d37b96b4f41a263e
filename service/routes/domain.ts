import type { RouteModule } from '../context';
import { ok } from '../envelope';

/** The image base and the live-animation bases the app should use: this service's own. */
const domain: RouteModule = (app) => {
  app.get('/api/free/domain', (request) => {
    const origin = `${request.protocol}://${request.host}`;
    return ok({ img: `${origin}/images`, animation: `${origin}/live/animation`, animationBas: `${origin}/live/animation` });
  });
};

export default domain;
