import { buildService } from './app';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const { app } = await buildService(settings);
const address = await app.listen({ port: settings.port, host: settings.host });
console.log(`stand-in service listening on ${address}`);
console.log(`open ${address.replace('127.0.0.1', 'localhost')} in a browser at phone size (375x667)`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A terminal's Ctrl-C reaches both the start script and the service; close once.
    if (stopping) return;
    stopping = true;
    void app.close().then(() => process.exit(0));
  });
}
