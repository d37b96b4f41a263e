import { AppDeviceUtils } from '@/utils/app_device_utils';

describe('AppDeviceUtils.getUniqueId', () => {
  it('makes a random code once per installation and keeps it', async () => {
    const first = await AppDeviceUtils.getUniqueId();
    expect(await AppDeviceUtils.getUniqueId()).toBe(first);
    localStorage.clear();
    // Another installation (or device) gets a code of its own, unlike a system build id.
    expect(await AppDeviceUtils.getUniqueId()).not.toBe(first);
  });
});
