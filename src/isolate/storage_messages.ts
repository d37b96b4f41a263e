import type { JsonMap } from '@/models/json_fields';
import type { DraftUserId } from '@/storage/community_posts_dao';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import type { PreferenceChange } from '@/storage/preferences_dao';

/** The worker's start message. */
export interface CreateData {
  dbPath: string;
}

/** Sent once the handshake has arrived; the worker only logs it. */
export const greetingText = '主线程给子线程发送消息';

/** Functions cannot cross to a worker: a reply names its caller by this id. */
export type CallbackId = number;

export type SessionMessage = [tag: 1, token: JsonMap | null, kBaseUrl: string, userInfo: JsonMap | null];
export type SelectMessage = ['selectCurCommunityPost', callback: CallbackId, userId: DraftUserId];
export type InsertMessage = ['insertCurCommunityPost', slots: PostsImagesVo[], userId: DraftUserId, callback: CallbackId];
export type DeleteMessage = ['deleteCurCommunityPost', userId: DraftUserId, callback: CallbackId];
export type SelectDraftMessage = ['selectCommunityDraft', callback: CallbackId, userId: DraftUserId];
export type SaveDraftMessage = ['saveCommunityDraft', record: JsonMap, userId: DraftUserId, callback: CallbackId];
export type DeleteDraftMessage = ['deleteCommunityDraft', userId: DraftUserId, callback: CallbackId];
export type LoadPreferencesMessage = ['loadPreferences', legacy: [string, string][], callback: CallbackId];
export type SavePreferencesMessage = ['savePreferences', changes: PreferenceChange[], callback: CallbackId];
export type CloseMessage = ['close'];

/** What the page puts back into a database whose file came back empty: the values it holds in memory. */
export type RestoreCommand =
  | [kind: 'restorePreferences', entries: [string, string][]]
  | [kind: 'saveCommunityDraft', record: JsonMap, userId: DraftUserId]
  | [kind: 'insertCurCommunityPost', slots: PostsImagesVo[], userId: DraftUserId];
/** The answer to an `EmptiedMessage`; the worker runs it before the command that found the file empty. */
export type RestoreMessage = ['restore', commands: RestoreCommand[]];

export type CommandMessage =
  | SelectMessage
  | InsertMessage
  | DeleteMessage
  | SelectDraftMessage
  | SaveDraftMessage
  | DeleteDraftMessage
  | LoadPreferencesMessage
  | SavePreferencesMessage
  | CloseMessage;
export type MainToWorker = SessionMessage | CommandMessage | RestoreMessage | typeof greetingText;

export type HandshakeMessage = [tag: 0];
export type ResultMessage = [tag: 2, result: unknown, callback: CallbackId];
/** A command's database work failed; the text says why. */
export type FailureMessage = [tag: 3, error: string, callback: CallbackId];

/**
 * The database came back empty after the worker took its files again (the
 * browser had cleared them): the worker waits for a `RestoreMessage`.
 */
export type EmptiedMessage = [tag: 4];

export type WorkerToMain = HandshakeMessage | ResultMessage | FailureMessage | EmptiedMessage;

/** What each side needs of the other's end of the channel. */
export interface MessagePortLike<T> {
  postMessage(message: T): void;
}
