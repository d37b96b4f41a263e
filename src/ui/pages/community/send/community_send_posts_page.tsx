/*
 * Joins three holders of state for writing a post: React state for the circle, title, text and
 * draft id, a controller for the image slots and the publish in flight, and a PostDrafts for the
 * stored draft. On opening, the stored draft is read and either imported or, when it belongs to
 * another circle, offered in a dialog. Leaving with content asks whether to keep it, and a kept
 * draft closes the page only once storing has succeeded. Publishing checks the title and body
 * first, then hands over to the controller, and only the outcome 'published' removes the draft and
 * goes back.
 */
import { useEffect, useMemo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { AppDeviceUtils } from '@/utils/app_device_utils';
import { StorageUtil } from '@/utils/storage_util';
import { AppEvent } from '@/isolate/app_event';
import { Registry } from '@/platform/registry';
import { usePageView } from '@/platform/navigator/use_page_view';
import { UserController } from '@/ui/controller/user_controller';
import { pickerImage } from '@/utils/picker_image';
import { SoundUtil } from '@/utils/sound_util';
import { showToast } from '@/utils/toast';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { circleAnalyticsName } from '@/ui/pages/community/model/community_circles';
import { CommunityDialogToDoType } from '@/ui/pages/community/widget/community_dialog_type';
import { CommunityReportDialog } from '@/ui/pages/community/widget/community_report_dialog';
import { CommunitySelectCircleDialog } from '@/ui/pages/community/widget/community_select_circle_dialog';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import { CommunitySendPostsController, kTextMax, kTitleMax, sentTitle, titleFilter } from '@/ui/pages/community/send/community_send_posts_controller';
import { hasContent, PostDrafts, type CommunityPostsDraftModel, type DraftStores } from '@/ui/pages/community/send/post_drafts';
import { CommunitySavePostsDialog } from '@/ui/pages/community/send/community_save_posts_dialog';
import styles from './community_send_posts_page.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Shortest wait before the page closes on a kept draft. It runs beside the store call, so a store
 * that takes 20 ms still closes at 300 ms, and one that takes 500 ms closes at 500 ms.
 */
const kKeepCloseMs = 300;

const stores: DraftStores = {
  readRecord: (userId) => AppEvent.selectCommunityDraft(userId),
  // The argument order differs here: DraftStores puts the user id first, saveCommunityDraft the
  // value.
  writeRecord: (userId, value) => AppEvent.saveCommunityDraft(value, userId),
  deleteRecord: (userId) => AppEvent.deleteCommunityDraft(userId),
  recordPreference: (key, value) => StorageUtil.recordKept(key, value),
  searchPreference: (key, callback) => StorageUtil.search(key, callback),
  removePreference: (key) => StorageUtil.remove(key),
  selectRows: (userId) => AppEvent.selectCurCommunityPost(userId),
  insertRows: (slots, userId) => AppEvent.insertCurCommunityPost(slots, userId),
  deleteRows: (userId) => AppEvent.deleteCurCommunityPost(userId),
};

/**
 * Start and end of the circle chip's gradient, indexed by circle number 0 to 5 in the same order
 * as circleNames. A new circle needs an entry in both, and readDraft's upper bound raised.
 */
const kCircleColours: ReadonlyArray<readonly [string, string]> = [
  [paletteVar('blue-1178e7'), paletteVar('blue-2abaff')],
  [paletteVar('orange-eb4a03'), paletteVar('orange-ff834d')],
  [paletteVar('red-ff3f6f'), paletteVar('red-ff6c91')],
  [paletteVar('green-06e08a'), paletteVar('cyan-34d9ed')],
  [paletteVar('blue-8c78f6'), paletteVar('blue-ac9dff')],
  [paletteVar('green-79cc00'), paletteVar('green-a8de58')],
];

/** A picked image shown from its bytes while the tile lives. */
function LocalImage({ bytes }: { bytes: Uint8Array }) {
  // Tied to the identity of the byte array, so a render with the same bytes reuses the address
  // instead of making another blob.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // An object URL holds its blob in memory until it is revoked, so each one is released when the
  // bytes change or the tile goes.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img className={styles.picture} src={url} alt="" />;
}

/**
 * An uploaded slot keeps its bytes and its isNetImg of false, so it is still drawn locally. The
 * network picture serves slots that came back as addresses or have no bytes.
 */
function Tile({ slot, onAdd, onRemove }: { slot: PostsImagesVo; onAdd: () => void; onRemove: () => void }) {
  if (slot.imgOrdel === -1) {
    return (
      <button type="button" className={styles.add} onClick={onAdd} aria-label="+" data-testid="editor-add-image">
        <span aria-hidden="true">+</span>
      </button>
    );
  }
  return (
    <div className={styles.tile} data-testid="editor-image">
      {slot.isNetImg || !slot.imageData ? <NetworkImage url={slot.url ?? ''} radius={10} className={styles.picture} /> : <LocalImage bytes={slot.imageData} />}
      <button type="button" className={styles.close} onClick={onRemove} aria-label={S.current.c_40067} data-testid="editor-remove-image">
        ×
      </button>
    </div>
  );
}

/** The page for writing a post: title, text, up to nine images, the circle, publish. */
export function CommunitySendPostsPage({ args: { circle: openedCircle } }: PageProps<{ circle: number }>) {
  const s = S.current;
  // The initialiser runs on mount only, so the slots and the publishing flag outlast every render.
  const [controller] = useState(() => new CommunitySendPostsController());
  useController(controller);
  const [circle, setCircle] = useState(openedCircle);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Stays 0 until an imported draft brings its own id. A value above 0 is what makes an exit
  // without keeping delete the stored draft.
  const [postId, setPostId] = useState(0);
  // Bound to the user found on opening, or to id 0 when there is no user model.
  const [drafts] = useState(() => new PostDrafts(stores, Registry.maybeFind(UserController)?.userInfoModel?.id ?? 0));
  // While the editor is open it knows the stored draft: a database file the browser cleared gets it back.
  useEffect(() => AppEvent.addRestorer(() => drafts.restoration()), [drafts]);
  const circleNames = [s.c_40001, s.c_40002, s.c_40003, s.c_40004, s.c_40005, s.c_40006];
  useEffect(() => {
    // Cleared on unmount, so a read that ends after the page has closed neither sets state nor
    // opens the dialog.
    let live = true;
    const importDraft = (draft: CommunityPostsDraftModel) => {
      setPostId(draft.id);
      setTitle(draft.title);
      setText(draft.opinion);
      setCircle(draft.circle);
      // The rows may answer late; the grid takes them whenever they come.
      drafts.images(draft, (slots) => {
        if (live) controller.setSlots(slots);
      });
    };
    void AppLoadingProgressUtil.show();
    void drafts.read().then((draft) => {
      // Comes before the live check, so the loading sign goes away even when the page has already
      // closed.
      void AppLoadingProgressUtil.hide();
      if (!live || !draft) return;
      // A draft of the circle the page was opened for is taken without asking. Opened for circle 2
      // with a draft of circle 4, the dialog names circleNames[4] instead.
      if (draft.circle === openedCircle) importDraft(draft);
      else
        new CommunitySavePostsDialog(s.c_40068.replace('circle', circleNames[draft.circle] ?? ''), s.c_40069, s.c_40070, (take) => {
          // Taking the draft also moves the editor to the draft's circle; declining deletes it
          // from the stores.
          if (take) importDraft(draft);
          else drafts.remove();
        }).show();
    });
    return () => {
      live = false;
    };
    // The draft is read once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const leave = () => {
    const close = () => AppNavigator.back();
    if (!hasContent(controller.slots, title, text)) {
      // An imported draft that was emptied in the editor is deleted, so it is not offered again
      // next time.
      if (postId > 0) drafts.remove();
      close();
      return;
    }
    new CommunitySavePostsDialog(s.c_40047, s.c_40048, s.c_40049, (keep) => {
      if (!keep) {
        if (postId > 0) drafts.remove();
        close();
        return;
      }
      void AppLoadingProgressUtil.show();
      // The page closes once the draft is stored, so a draft the editor said it kept survives a killed app;
      // one the device would not store stays open, with its text, and the user is told.
      void AppDeviceUtils.getUniqueId()
        .then((deviceCode) =>
          Promise.all([drafts.keep({ circle, deviceCode, id: postId, opinion: text, title }, controller.slots), new Promise((done) => setTimeout(done, kKeepCloseMs))]),
        )
        .then(
          ([kept]) => kept,
          () => false,
        )
        .then((kept) => {
          // Reached on success and failure alike: a rejection from the device id or from the
          // stores has become false by now.
          void AppLoadingProgressUtil.hide();
          if (kept) close();
          // A text added to both catalogues: none of theirs tells that a draft was not kept.
          else showToast(s.c_40079);
        });
    }).show();
  };
  // The browser's own back asks as the app bar's does; with nothing entered it simply leaves.
  const guardBack = () => {
    // Returning false holds the page while the dialog asks; leave closes it later, depending on
    // the answer.
    if (hasContent(controller.slots, title, text)) {
      leave();
      return false;
    }
    // Same clean-up as in leave, but without a call to back, since the browser is already going
    // there.
    if (postId > 0) drafts.remove();
    return true;
  };
  useBackGuard(guardBack);
  usePageView(() => {
    // Uses the circle the page was opened for, so choosing another one in the editor does not
    // change the reported name.
    const name = circleAnalyticsName(openedCircle);
    return name === undefined ? undefined : `社区-${name}-发表主贴`;
  });

  const addImages = () => {
    void SoundUtil.clickHandler();
    // Takes the focus off the text field, which also puts an on-screen keyboard away before the
    // dialog opens.
    (document.activeElement as HTMLElement | null)?.blur();
    new CommunityReportDialog((action) => {
      const camera = action === CommunityDialogToDoType.camera;
      if (!camera && action !== CommunityDialogToDoType.album) return;
      if (controller.slots.length >= 10) {
        showToast(s.c_40050);
        return;
      }
      // The camera gives one picture, the album as many as there is room for: three images and the
      // add tile make 4 slots, so 10 - 4 = 6 may be picked.
      pickerImage(camera, (images) => controller.addPicked(images), { count: camera ? 1 : controller.albumCount() });
    }).show([s.c_40044, s.c_40045], [CommunityDialogToDoType.album, CommunityDialogToDoType.camera]);
  };
  const remove = (slot: PostsImagesVo) => {
    void SoundUtil.clickHandler();
    // The exact opposite of deleteOne's test for a local removal, so the loading sign shows only
    // when a request is made. Change both together.
    const remote = slot.isNetImg || !slot.isNeedSubmit;
    if (remote) void AppLoadingProgressUtil.show();
    // deleteOne swallows a refused request and leaves the slot in place, so the tile simply stays.
    void controller.deleteOne(slot, postId).finally(() => {
      if (remote) void AppLoadingProgressUtil.hide();
    });
  };
  // The circle and postId are kept. With postId above 0, leaving the emptied editor then deletes
  // the stored draft.
  const clear = () => {
    void SoundUtil.clickHandler();
    setTitle('');
    setText('');
    // One slot is the add tile alone; more than one means there is at least one image to remove.
    if (controller.slots.length > 1) void AppLoadingProgressUtil.show();
    void controller.clear(postId).finally(() => void AppLoadingProgressUtil.hide());
  };
  const publish = () => {
    void SoundUtil.clickHandler();
    if (controller.publishing) return;
    // Counted on the title as it will be sent: 'abcde ' has six characters in the field but five
    // without its trailing blank, and is refused.
    if ([...sentTitle(title)].length < 6) {
      showToast(s.c_40058);
      return;
    }
    // Either text or a picture is enough. A single slot is the add tile, while one picture makes
    // two slots and passes.
    if (text.length === 0 && controller.slots.length === 1) {
      showToast(s.c_40059);
      return;
    }
    void AppLoadingProgressUtil.show();
    // The ban check has to call go before it returns, because the controller reads its flag
    // straight afterwards and otherwise ends with undefined. Images are uploaded before that
    // check; they lose isNeedSubmit, so a second try does not upload them again.
    void controller
      .publish({ circle, postId, title: sentTitle(title), opinion: text }, (go) => sessionGates.bannedCheck(go))
      .then((outcome) => {
        void AppLoadingProgressUtil.hide();
        if (outcome === 'uploadEmpty') showToast(s.c_40053);
        // Every other outcome leaves the page open with its text, slots and stored draft, so the
        // user can try again.
        if (outcome !== 'published') return;
        showToast(s.c_40052);
        // Removed before going back, so the next opening does not offer a post that is already
        // published.
        drafts.remove();
        AppNavigator.back();
      });
  };
  // A circle number without an entry falls back to the first pair.
  const [from, to] = kCircleColours[circle] ?? kCircleColours[0];
  const pickCircle = () => {
    void SoundUtil.clickHandler();
    new CommunitySelectCircleDialog((chosen) => setCircle(chosen)).show();
  };
  // Both fields cut their value in onChange as well as through maxLength, and the title is
  // filtered before its cut. Tile keys join imgOrdel with the index because slots restored from
  // addresses all have imgOrdel 0: two of them get '0-0' and '0-1' instead of the same key.
  return (
    <div className={styles.page} data-testid="post-editor">
      <AppCustomBar
        title={s.c_40041}
        defaultBack
        showBarNet
        backHandler={leave}
        rightItems={[
          <BarTextButton key="clear" onClick={clear}>
            <span className={styles.clear} data-testid="editor-clear">
              {s.c_40051}
            </span>
          </BarTextButton>,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.titleCard}>
          <textarea
            className={styles.title}
            autoFocus
            rows={1}
            value={title}
            maxLength={kTitleMax}
            placeholder={s.c_40042}
            onChange={(event) => setTitle(titleFilter(event.target.value).slice(0, kTitleMax))}
            data-testid="editor-title"
          />
          <span className={styles.counter} data-testid="editor-title-count">
            {title.length}/{kTitleMax}
          </span>
        </div>
        <div className={styles.content}>
          <textarea
            className={styles.text}
            rows={4}
            value={text}
            maxLength={kTextMax}
            placeholder={s.c_40043}
            onChange={(event) => setText(event.target.value.slice(0, kTextMax))}
            data-testid="editor-text"
          />
          <div className={styles.grid}>
            {controller.slots.map((slot, i) => (
              <Tile key={slot.imgOrdel === -1 ? 'add' : `${slot.imgOrdel}-${i}`} slot={slot} onAdd={addImages} onRemove={() => remove(slot)} />
            ))}
          </div>
        </div>
        <div className={styles.num}>
          <span className={styles.counter} data-testid="editor-text-count">
            {text.length}/{kTextMax}
          </span>
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.chip} style={{ background: `linear-gradient(${from}, ${to})` }} onClick={pickCircle} data-testid="editor-circle">
          {circleNames[circle] ?? ''}
        </button>
        <button type="button" className={styles.change} onClick={pickCircle}>
          {s.c_40046}
        </button>
        <button
          type="button"
          className={styles.send}
          disabled={controller.publishing}
          onClick={publish}
          data-testid="editor-send"
        >
          {s.c_40012}
        </button>
      </div>
    </div>
  );
}

export default CommunitySendPostsPage;
