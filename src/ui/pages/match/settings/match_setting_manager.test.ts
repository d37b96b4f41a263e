/*
 * Checks the settings manager against an in-memory documents folder: which file text loads as
 * which settings, what is written back, when the file is read again and which of several competing
 * copies wins. A test seeds the file with withFile, drives the static manager, then compares the
 * folder's text and the manager's fields. That static state outlives a test, so it is reset after
 * each one together with the folder and the registry.
 */
import { Documents, MemoryDocumentsFolder } from '@/platform/documents_folder';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { defaultMatchConfig, kMatchSettingsFileName } from '@/ui/pages/match/settings/match_setting_config';

/**
 * Compared as an exact string, so key order and the absence of spaces count as well as the values.
 */
const kDefaultsJson =
  '{"football":[[true,0],[true,true,true,0,0],[true,true,true,0,0]],"basketball":[[true,0],[true,false]],"proType":0,"football_display":0}';

let folder: MemoryDocumentsFolder;

/** The controller, once its own start-up load of the file has finished. */
async function putController(): Promise<MatchController> {
  const controller = Registry.put(new MatchController());
  // The timer fires after the promise steps already queued, so the start-up load does not land in
  // the middle of a test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/**
 * Without an argument the folder has no file at all, which is a different case from an existing
 * but empty file.
 */
function withFile(text?: string): void {
  folder = new MemoryDocumentsFolder(text === undefined ? {} : { [kMatchSettingsFileName]: text });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the adapter's swap call, not a hook
  Documents.use(folder);
}

afterEach(() => {
  Documents.use(undefined);
  MatchSettingManager.reset();
  Registry.reset();
});

describe('MatchSettingManager.loadConfig', () => {
  it('writes the defaults as one compact line in the documents folder', () => {
    expect(JSON.stringify(defaultMatchConfig())).toBe(kDefaultsJson);
  });

  it.each([
    ['no file', undefined],
    ['an empty file', ''],
    ['a list', '[]'],
    ['an empty object', '{}'],
    ['damaged JSON', '{"football":[[true,'],
    ['a number', '42'],
  ])('%s: the defaults are used and written', async (_, text) => {
    withFile(text);
    // Text that does not parse and values that are not maps are both treated as an empty map, and
    // an empty map means the defaults, so these rows all end alike.
    expect(await MatchSettingManager.loadConfig()).toEqual(defaultMatchConfig());
    expect(MatchSettingManager.kAppDefaultConfig).toEqual(defaultMatchConfig());
    expect(folder.files.get(kMatchSettingsFileName)).toBe(kDefaultsJson);
  });

  it('takes a stored map as it is, even without the expected keys', async () => {
    withFile('{"proType":1}');
    // One key is enough to count as settings. The defaults are not merged in, so football and
    // basketball stay absent here.
    expect(await MatchSettingManager.loadConfig()).toEqual({ proType: 1 });
    expect(folder.files.get(kMatchSettingsFileName)).toBe('{"proType":1}');
  });

  it.each([
    ['as JSON text', JSON.stringify({ config: JSON.stringify({ proType: 1, football_display: 1 }) })],
    ['as an object', JSON.stringify({ config: { proType: 1, football_display: 1 } })],
  ])('unwraps "config" %s and leaves the file wrapped', async (_, text) => {
    withFile(text);
    expect(await MatchSettingManager.loadConfig()).toEqual({ proType: 1, football_display: 1 });
    // Loading unwraps in memory only; it is recordConfig that writes the unwrapped form.
    expect(folder.files.get(kMatchSettingsFileName)).toBe(text);
  });

  it.each([
    ['text that is not JSON', '{"config":"not json"}'],
    ['a value that is not an object', '{"config":[1,2]}'],
  ])('a "config" of %s loads nothing and keeps the previous settings', async (_, text) => {
    // A recognisable earlier value, so that kept settings can be told apart from an empty map or
    // the defaults.
    MatchSettingManager.kAppDefaultConfig = { proType: 1 };
    withFile(text);
    const callback = vi.fn();
    MatchSettingManager.loadDefautConfig(callback);
    // loadDefautConfig returns no promise and a failed load never calls back, so the test can only
    // give it a timer turn to end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).not.toHaveBeenCalled();
    expect(MatchSettingManager.kAppDefaultConfig).toEqual({ proType: 1 });
  });

  it('ends without a callback when the folder cannot be read', async () => {
    withFile('{}');
    folder.failReads = true;
    // loadConfig catches the failed read and resolves with undefined instead of rejecting.
    expect(await MatchSettingManager.loadConfig()).toBeUndefined();
  });
});

describe('MatchSettingManager.recordConfig', () => {
  it.each([
    ['null', null],
    ['empty text', ''],
    ['damaged text', '{oops'],
  ])('%s: the defaults go to the list controller and the file', async (_, text) => {
    withFile('{"proType":1}');
    MatchSettingManager.kAppDefaultConfig = { proType: 1 };
    const controller = await putController();
    await MatchSettingManager.recordConfig(text);
    expect(controller.appDefaultConfig).toEqual(defaultMatchConfig());
    expect(folder.files.get(kMatchSettingsFileName)).toBe(kDefaultsJson);
    // Recording tells the listeners and writes the file but leaves this field alone; a later load
    // replaces it.
    expect(MatchSettingManager.kAppDefaultConfig).toEqual({ proType: 1 });
  });

  it('writes a wrapped map unwrapped, and gives the controller a copy', async () => {
    withFile();
    const controller = await putController();
    const settings = { ...defaultMatchConfig(), football_display: 1 };
    await MatchSettingManager.recordConfig(JSON.stringify({ config: JSON.stringify(settings) }));
    expect(folder.files.get(kMatchSettingsFileName)).toBe(JSON.stringify(settings));
    expect(controller.appDefaultConfig).toEqual(settings);
  });

  // Damaged outer text falls back to the defaults, while a damaged inner "config" stops the
  // recording before the listeners or the file are touched.
  it('gives up silently on a bad inner "config"', async () => {
    withFile('{"proType":1}');
    await MatchSettingManager.recordConfig('{"config":"nope"}');
    expect(folder.files.get(kMatchSettingsFileName)).toBe('{"proType":1}');
  });
});

describe('MatchSettingManager file reads', () => {
  it('reads the file once, then answers from what it last read or wrote; a read overtaken by a write is not kept', async () => {
    withFile('{"proType":1}');
    const reads = vi.spyOn(folder, 'read');
    await MatchSettingManager.loadConfig();
    expect(await MatchSettingManager.loadConfig()).toEqual({ proType: 1 });
    expect(reads).toHaveBeenCalledTimes(1);

    await MatchSettingManager.recordConfig('{"proType":2}');
    expect(await MatchSettingManager.loadConfig()).toEqual({ proType: 2 });
    // The recorded text became the remembered one when its write finished, so this load needed no
    // second read.
    expect(reads).toHaveBeenCalledTimes(1);

    MatchSettingManager.reset();
    // Left unawaited so that the write below overtakes it. The read has begun on proType 2 and
    // still hands 2 to its caller, but the write counter has moved on, so that text is not
    // remembered and the next load gives 3.
    const overtaken = MatchSettingManager.loadConfig();
    await MatchSettingManager.recordConfig('{"proType":3}');
    expect(await overtaken).toEqual({ proType: 2 });
    expect(await MatchSettingManager.loadConfig()).toEqual({ proType: 3 });
  });
});

describe('MatchSettingManager reads of the account’s copy', () => {
  // Each ask, local change and landed upload takes the next turn number, and an answer is dropped
  // when its ask is older than the stale limit. For ask, change, answer: the ask gets turn n, the
  // change sets the limit to n+1, and n < n+1 leaves 3 in the file. An answer that is accepted
  // moves the limit up to its own turn, which is how the later read's 2 survives the earlier
  // read's 1.
  type Step = 'ask' | 'ask again' | 'change here' | 'upload landed' | 'answer' | 'answer the later read';
  // The first read is answered with proType 1, the second with 2; the change made here is 3.
  it.each<[string, Step[], number]>([
    ['an answer with nothing changed since', ['ask', 'answer'], 1],
    ['a change made here after the read was asked', ['ask', 'change here', 'answer'], 3],
    ['a read asked while the change’s upload was on its way', ['change here', 'ask', 'upload landed', 'answer'], 3],
    ['a read asked once the upload landed', ['change here', 'upload landed', 'ask', 'answer'], 1],
    ['a later read answered first', ['ask', 'ask again', 'answer the later read', 'answer'], 2],
  ])('%s', async (_, steps, proType) => {
    withFile(kDefaultsJson);
    // Keeps the recording function each ask returned, so the steps can answer the reads out of
    // order.
    const asked: Array<(config: string) => Promise<boolean>> = [];
    for (const step of steps) {
      if (step === 'ask' || step === 'ask again') asked.push(MatchSettingManager.accountCopyAsked());
      else if (step === 'change here') await MatchSettingManager.recordConfig('{"proType":3}');
      else if (step === 'upload landed') MatchSettingManager.uploadSettled();
      else if (step === 'answer') await asked[0]('{"proType":1}');
      else await asked[1]('{"proType":2}');
    }
    expect(folder.files.get(kMatchSettingsFileName)).toBe(`{"proType":${proType}}`);
  });

  it('holds a text the device refused for the run, over the older file', async () => {
    withFile(kDefaultsJson);
    // Only writing fails; reads still give the defaults stored in the file.
    folder.write = () => Promise.reject(new DOMException('the storage is full', 'QuotaExceededError'));
    expect(await MatchSettingManager.recordConfig('{"proType":1}')).toBe(false);
    expect(await MatchSettingManager.loadConfig()).toEqual({ proType: 1 });
    // Plays the part of a restart: the refused text is forgotten, so the next load goes back to
    // the file.
    MatchSettingManager.reset();
    expect(await MatchSettingManager.loadConfig()).toEqual(defaultMatchConfig());
  });
});
