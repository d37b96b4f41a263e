/*
 * Drives the message centre's controller with a host whose loads are answered from a queue, and
 * checks the counts, the profile's total, the posted notification and the banner. Mounting starts
 * the first load without waiting for it, so the tests that look at its outcome flush first.
 */
import type { JsonMap } from '@/models/json_fields';
import { MessageCountModel } from '@/models/message_centre_models';
import { NotificationCenter } from '@/platform/notification_center';
import { kPersonInfoUpdate } from '@/utils/notifications';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppSettingMessageVo } from '@/utils/app_setting_records';
import { MaessageTabController, type MessageCentreHost } from '@/ui/pages/personal/message/maessage_tab_controller';

/**
 * Each load takes the next answer off the queue, and undefined stands for a failed load. A visitor
 * still gets a session object, only without a profile in it.
 */
function setup(answers: (MessageCountModel | undefined)[], signedIn = true) {
  const profile = signedIn ? { messageCount: 0 } : undefined;
  const session = { userInfoModel: profile, update: vi.fn() };
  const load = vi.fn(() => Promise.resolve(answers.shift()));
  const host: MessageCentreHost = { getUserMessage: load, session: () => session };
  const posted = vi.fn();
  const owner = {};
  // Subscribed before the mount, so the notification of the very first load is counted too.
  NotificationCenter.subscribe(owner, kPersonInfoUpdate, posted);
  const controller = new MaessageTabController(host);
  const unmount = controller.mount();
  return { controller, profile, session, load, posted, done: () => (unmount(), NotificationCenter.unsubscribe(owner)) };
}

const counts = (json: JsonMap) => MessageCountModel.formJson(json);
/**
 * A zero timer fires only after the promise callbacks already queued have run, which lets the load
 * begun by the mount finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MaessageTabController', () => {
  it('writes the sum into the profile and posts the notification after each load', async () => {
    // praiseCount is left out and must read as 0, so the total is 2 + 0 + 5 + 0 = 7.
    const { controller, profile, session, posted, done } = setup([counts({ noticeCount: 2, recommendCount: 0, commentCount: 5 })]);
    await flush();
    expect([controller.counts.noticeCount, controller.counts.recommendCount, controller.counts.commentCount, controller.counts.praiseCount]).toEqual([2, 0, 5, 0]);
    expect(profile?.messageCount).toBe(7);
    expect(session.update).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledTimes(1);
    done();
  });

  it('reloads only when the page it opened returns true', async () => {
    const { controller, load, profile, posted, done } = setup([counts({ noticeCount: 2 }), counts({ noticeCount: 1 }), counts({ noticeCount: 0 })]);
    await flush();
    // The string 'true' is among the results because only the boolean may reload; a merely truthy
    // value must leave the load count at one.
    for (const result of [undefined, false, 'true', null]) await controller.openMessagePage(() => Promise.resolve(result));
    expect(load).toHaveBeenCalledTimes(1);
    await controller.openMessagePage(() => Promise.resolve(true));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // The second answer replaces the first instead of adding to it: 1, not 3. The third would be
    // used only by an unwanted extra load.
    expect(profile?.messageCount).toBe(1);
    expect(posted).toHaveBeenCalledTimes(2);
    done();
  });

  it('keeps everything after a failed load, and posts for a visitor too', async () => {
    const failed = setup([undefined]);
    await flush();
    expect(failed.posted).not.toHaveBeenCalled();
    expect(failed.profile?.messageCount).toBe(0);
    failed.done();
    // With no profile to write the total into, the counts and the notification must still come
    // through.
    const visitor = setup([counts({ praiseCount: 3 })], false);
    await flush();
    expect(visitor.controller.counts.praiseCount).toBe(3);
    expect(visitor.posted).toHaveBeenCalledTimes(1);
    visitor.done();
  });

  it('reads the banner again when the settings close', async () => {
    const setting = AppSettingMessageVo.fromJson({});
    // Must be set before the setup, because the controller reads the switch while it is being
    // constructed.
    AppSettingManager.messageSetting = setting;
    const { controller, done } = setup([counts({})]);
    expect(controller.bannerHidden).toBe(true);
    setting.isOpen = false;
    await controller.openSettings(() => Promise.resolve(undefined));
    expect(controller.bannerHidden).toBe(false);
    // Closing hides the banner through the controller's own flag; the setting itself stays off.
    controller.closeBanner();
    expect(controller.bannerHidden).toBe(true);
    done();
  });
});
