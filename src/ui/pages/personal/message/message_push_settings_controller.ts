/*
 * Loads the push switches, applies taps to them and sends them back as one text. The records are
 * the values that get saved, and the groups are on/off states worked out from them for the page.
 * mount reads the notification permission and starts the load; only a successful load lets save go
 * through. Each await is followed by a check that the page is still mounted before its fields
 * change or it is closed.
 */
import { ToggleKeys } from '@/utils/toggle_keys';
import type { AppSettingConfigModel } from '@/utils/app_setting_records';
import { oneAct } from '@/platform/one_act';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { NotificationCenter } from '@/platform/notification_center';
import { Permissions } from '@/platform/notification_permission';
import { kAppLifecycleStateResumed } from '@/utils/notifications';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { defaultPushRecords, groupOn, mergeLoaded, pushConfigText, setGroup, toggleField, type PushField, type PushKind, type PushRecords } from '@/ui/pages/personal/message/push_settings_rules';

const kKinds: readonly PushKind[] = ['football', 'basketball', 'message'];

/** The push switches the service keeps, edited here and saved together. */
export class MessagePushSettingsController extends Controller {
  /**
   * Stays false until the first check answers; until then a tap on the status row opens the app
   * settings.
   */
  notificationGranted = false;
  records: PushRecords = defaultPushRecords();
  /**
   * Derived from the records and never uploaded, so any code that replaces or edits the records
   * has to bring these up to date.
   */
  groups: Record<PushKind, boolean> = { football: false, basketball: false, message: false };
  readonly scope = new MountScope();
  /** Until the service's switches are read, the page shows none and saves none: defaults saved over them would lose them. */
  readonly read = new ReadState();

  constructor(readonly close: () => void) {
    super();
  }

  /**
   * The caller must run the returned function, or the lifecycle subscription outlives the page.
   */
  mount(): () => void {
    const unmount = this.scope.mount();
    void this.readPermission();
    // A fresh object per mount, so that unsubscribing names exactly this subscription.
    const owner = {};
    // The permission can be changed in the system settings while the app is in the background, so
    // it is read again on return.
    NotificationCenter.subscribe(owner, kAppLifecycleStateResumed, (resumed) => {
      if (resumed === true) void this.readPermission();
    });
    void this.load();
    return () => {
      NotificationCenter.unsubscribe(owner);
      unmount();
    };
  }

  async readPermission(): Promise<void> {
    const granted = await Permissions.notification.isGranted();
    if (!this.scope.mounted) return;
    this.notificationGranted = granted;
    this.update();
  }

  async load(): Promise<void> {
    this.read.began();
    // Draws the started read at once, which matters for a retry after a failure.
    this.update();
    let records: AppSettingConfigModel[] | undefined;
    try {
      records = await RequestUtils.userGetPushConfig();
    } catch {
      // A failed request is passed on as undefined; answered then returns false and the records
      // keep their earlier values.
      records = undefined;
    }
    if (!this.scope.mounted) return;
    if (!this.read.answered(records)) {
      this.update();
      return;
    }
    if (records.length > 0) {
      this.records = mergeLoaded(records);
      this.#computeGroups();
      this.update();
      return;
    }
    // A new account holds none yet: the defaults are saved at once, and the page stays to show them.
    this.records = defaultPushRecords();
    this.#computeGroups();
    this.update();
    void this.upload(false);
  }

  tapStatus(): void {
    if (this.notificationGranted) return;
    void SoundUtil.clickHandler();
    Permissions.notification.openAppSettings();
  }

  toggleItem(kind: PushKind, field: PushField): void {
    // The click sound is not awaited, so the switch changes without waiting for it.
    void SoundUtil.clickHandler();
    // The item changes first, since groupOn works out the group from the updated records.
    toggleField(this.records, kind, field);
    this.groups[kind] = groupOn(this.records, kind);
    this.update();
  }

  toggleGroup(kind: PushKind): void {
    void SoundUtil.clickHandler();
    // Here the direction is reversed: the group flips first, and its new value is then written
    // into the records.
    this.groups[kind] = !this.groups[kind];
    setGroup(this.records, kind, this.groups[kind]);
    this.update();
  }

  save(): void {
    if (!this.read.ready) return;
    void this.upload(true);
  }

  /** Saves the switches; a save tapped again while one is on its way is the same save. */
  async upload(closeAfter: boolean): Promise<void> {
    const saved = await oneAct(ToggleKeys.pushSettings, async () => {
      void AppLoadingProgressUtil.show();
      try {
        await RequestUtils.userSetPushConfig({ config: pushConfigText(this.records) });
        return true;
      } catch {
        // A failure becomes false, so the page stays open with the edits still in the records.
        return false;
      } finally {
        void AppLoadingProgressUtil.hide();
      }
    });
    // The first upload of defaults passes closeAfter as false, so it never closes the page.
    if (saved && closeAfter && this.scope.mounted) this.close();
  }

  #computeGroups(): void {
    for (const kind of kKinds) this.groups[kind] = groupOn(this.records, kind);
  }
}
