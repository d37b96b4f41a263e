/*
 * Checks when the OAID is read and reported, by faking the platform, the store channel and the
 * plug-in's answer around the real OaidUtil and channelOaid. The platform comes from a global
 * Capacitor object, so it is taken away after each test.
 */
import { FakeStatisticsChannel, StatisticsChannels } from '@/platform/sdk/statistics_sdk';
import { EnvironmentConfig } from '@/utils/environment_config';
import { channelOaid, OaidUtil } from '@/utils/oaid_util';

/**
 * vi.mock is moved above the imports, so the mock it uses has to be created in vi.hoisted. It
 * returns a promise because oaidPost calls catch on the result.
 */
const { sendOaid } = vi.hoisted(() => ({ sendOaid: vi.fn(() => Promise.resolve(null)) }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { sendOaid } }));

function onPhone(platform: string | undefined): void {
  (globalThis as { Capacitor?: unknown }).Capacitor = platform ? { getPlatform: () => platform } : undefined;
}

describe('OaidUtil', () => {
  afterEach(() => {
    onPhone(undefined);
    vi.restoreAllMocks();
    sendOaid.mockClear();
  });

  // An undefined report means no request at all. An answer without an OAID is sent as null, while
  // a failing or mistyped one is sent as an empty string.
  it.each([
    ['a browser, channel 6', undefined, 6, () => ({ isSupported: false }), undefined],
    ['iOS, channel 6', 'ios', 6, () => ({ oaid: 'x' }), undefined],
    ['Android, channel 9', 'android', 9, () => ({ oaid: 'x' }), undefined],
    ['Android, channel 6', 'android', 6, () => ({ isSupported: true, oaid: 'oa-1' }), { channelType: 6, oaid: 'oa-1' }],
    ['Android, channel 12, no oaid', 'android', 12, () => ({ isSupported: false }), { channelType: 12, oaid: null }],
    ['Android, channel 6, the plug-in fails', 'android', 6, () => Promise.reject(new Error('x')), { channelType: 6, oaid: '' }],
    ['Android, channel 6, a mistyped answer', 'android', 6, () => ({ oaid: 5 }), { channelType: 6, oaid: '' }],
  ])('%s: reports %j', async (_, platform, channel, answer, report) => {
    onPhone(platform);
    vi.spyOn(EnvironmentConfig, 'channelType').mockReturnValue(channel);
    StatisticsChannels.use(new FakeStatisticsChannel(answer));
    await new OaidUtil().oaidPost();
    expect(sendOaid.mock.calls).toEqual(report ? [[report]] : []);
  });

  it('the login reads the OAID only under the same rule', async () => {
    const plugin = new FakeStatisticsChannel(() => ({ oaid: 'oa-2' }));
    StatisticsChannels.use(plugin);
    vi.spyOn(EnvironmentConfig, 'channelType').mockReturnValue(6);
    expect(await channelOaid()).toBe('');
    onPhone('android');
    expect(await channelOaid()).toBe('oa-2');
    // One call for two reads: outside Android the empty string is returned before the plug-in is
    // asked.
    expect(plugin.calls).toBe(1);
  });
});
