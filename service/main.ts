/*
 * Starts the service from the environment's settings: it builds the service, opens the main port,
 * then an English one if configured, prints where to browse and hands over to the signal handling.
 */
import { buildService, listenEnglish } from './app';
import { matchFixtures } from './fixtures/matches';
import { settingsFromEnv } from './settings';
import { stopOnSignals } from './stop';

const settings = settingsFromEnv();
const service = await buildService(settings);
const { app } = service;
// The days of matches are built before the first request, which would otherwise wait for them.
matchFixtures(service.ctx);
const address = await app.listen({ port: settings.port, host: settings.host });
console.log(`stand-in service listening on ${address}`);
/**
 * Without an English port this stays undefined, and both English messages below are skipped.
 */
const english = settings.portEn === undefined ? undefined : await listenEnglish(service, settings.portEn, settings.host);
if (english) console.log(`English host listening on ${english}`);
const page = (url: string) => url.replace('127.0.0.1', 'localhost');
// Left out when only the English edition has static files.
if (settings.staticDir || !settings.staticDirEn) console.log(`open ${page(address)} in a browser at phone size (375x667)`);
if (english && settings.staticDirEn) console.log(`open ${page(english)} for the English edition at phone size (375x667)`);

stopOnSignals(service);
