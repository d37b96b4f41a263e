import type { JsonMap } from '@/models/json_fields';
import type { DraftUserId } from '@/storage/community_posts_dao';
import type { PreferenceChange } from '@/storage/preferences_dao';
import { getDatabasePath } from '@/storage/database_path';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import type { PersonalModel } from '@/models/personal_model';
import type { TokenModel } from '@/models/token_model';
import { debugPrint } from '@/platform/debug_print';
import {
  greetingText,
  type CallbackId,
  type CreateData,
  type MainToWorker,
  type RestoreCommand,
  type SessionMessage,
} from '@/isolate/storage_messages';

/** What the channel needs of a `Worker`. */
export interface WorkerLike {
  postMessage(message: MainToWorker | CreateData): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate?(): void;
}

/** The session values the worker keeps a copy of. */
export interface SessionValues {
  token?: TokenModel;
  kBaseUrl: string;
  userInfo?: PersonalModel;
}

/** Gives the values the page holds in memory that the database keeps, to put back into a file that came back empty. */
export type Restorer = () => RestoreCommand[];

interface PendingCall {
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * The UI side of the storage worker. Commands may be sent at any time: before
 * the worker has answered they wait here, and the worker runs them in the
 * order they were sent.
 */
export class StorageChannel {
  readonly #createWorker: () => WorkerLike;
  readonly #readSession: () => SessionValues;
  #worker: WorkerLike | undefined;
  #connected = false;
  #sessionWanted = false;
  #failure: Error | undefined;
  // Held until the handshake proves the worker is running.
  readonly #outbox: MainToWorker[] = [];
  readonly #pending = new Map<CallbackId, PendingCall>();
  readonly #restorers = new Set<Restorer>();
  #nextCallback = 1;

  constructor(createWorker: () => WorkerLike, readSession: () => SessionValues) {
    this.#createWorker = createWorker;
    this.#readSession = readSession;
  }

  /** True once the worker has answered the start message. */
  get isConnected(): boolean {
    return this.#connected;
  }

  /** Starts the worker; later calls do nothing. */
  initIsolate(): void {
    if (this.#worker || this.#failure) return;
    try {
      const worker = this.#createWorker();
      worker.onmessage = (event) => this.#dispatch(event.data);
      worker.onerror = (event) => {
        // An error before the handshake means the worker never started: nothing sent to it will be answered.
        if (!this.#connected) this.#fail(new Error(`storage worker failed to start: ${event.message ?? ''}`));
      };
      const createData: CreateData = { dbPath: getDatabasePath() };
      worker.postMessage(createData);
      this.#worker = worker;
    } catch (error) {
      this.#fail(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * Hands the worker the session, which opens its database. Before the
   * handshake it is sent as soon as the handshake arrives, with the values of that moment.
   */
  sendApplication(): void {
    this.#sessionWanted = true;
    if (this.#connected) this.#sendSession();
  }

  /** The user's saved draft slots, in the order they were stored. */
  selectCurCommunityPost(userId: DraftUserId): Promise<PostsImagesVo[]> {
    return this.#command<PostsImagesVo[]>((callback) => ['selectCurCommunityPost', callback, userId]);
  }

  /** Adds the slots to the user's draft; resolves once all are stored, rejects when none was. */
  insertCurCommunityPost(slots: readonly PostsImagesVo[], userId: DraftUserId): Promise<void> {
    // Copied now: a caller that edits its list after the call must not change what gets stored.
    const copy = slots.map((slot) => ({ ...slot }));
    return this.#command<void>((callback) => ['insertCurCommunityPost', copy, userId, callback]);
  }

  /** Deletes the user's draft slots; resolves with how many went. */
  deleteCurCommunityPost(userId: DraftUserId): Promise<number> {
    return this.#command<number>((callback) => ['deleteCurCommunityPost', userId, callback]);
  }

  /** The user's draft record, or undefined for none. */
  selectCommunityDraft(userId: DraftUserId): Promise<JsonMap | undefined> {
    return this.#command<JsonMap | undefined>((callback) => ['selectCommunityDraft', callback, userId]);
  }

  /** Keeps the user's draft record; resolves once it is in the file. */
  saveCommunityDraft(record: JsonMap, userId: DraftUserId): Promise<void> {
    return this.#command<void>((callback) => ['saveCommunityDraft', { ...record }, userId, callback]);
  }

  deleteCommunityDraft(userId: DraftUserId): Promise<void> {
    return this.#command<void>((callback) => ['deleteCommunityDraft', userId, callback]);
  }

  /** Every stored preference; the first load on a file takes in `legacy`, the browser store's values. */
  loadPreferences(legacy: [string, string][]): Promise<[string, string][]> {
    return this.#command<[string, string][]>((callback) => ['loadPreferences', legacy, callback]);
  }

  /** Applies the changes at once; resolves once they are in the file. */
  savePreferences(changes: PreferenceChange[]): Promise<void> {
    return this.#command<void>((callback) => ['savePreferences', changes, callback]);
  }

  /**
   * Adds a holder of values the database keeps; when the browser has cleared
   * the database's files, the worker puts them back before it goes on. Returns
   * the call that takes it away again.
   */
  addRestorer(restorer: Restorer): () => void {
    this.#restorers.add(restorer);
    return () => void this.#restorers.delete(restorer);
  }

  #command<T>(build: (callback: CallbackId) => MainToWorker): Promise<T> {
    // A worker whose code did not come (a dropped connection) is started anew at the next use.
    if (this.#failure) this.#restart();
    if (this.#failure) return Promise.reject(this.#failure);
    const callback = this.#nextCallback++;
    const result = new Promise<T>((resolve, reject) => {
      this.#pending.set(callback, { resolve: resolve as (result: unknown) => void, reject });
    });
    this.#post(build(callback));
    return result;
  }

  #post(message: MainToWorker): void {
    if (this.#connected) this.#worker!.postMessage(message);
    else this.#outbox.push(message);
  }

  #sendSession(): void {
    const { token, kBaseUrl, userInfo } = this.#readSession();
    const message: SessionMessage = [1, token?.toJson() ?? null, kBaseUrl, userInfo?.toJson() ?? null];
    this.#worker!.postMessage(message);
  }

  #dispatch(data: unknown): void {
    if (!Array.isArray(data)) return;
    switch (data[0]) {
      case 0:
        this.#onHandshake();
        return;
      case 2:
        this.#settle(data[2], (call) => call.resolve(data[1]));
        return;
      case 3:
        this.#settle(data[2], (call) => call.reject(new Error(String(data[1]))));
        return;
      case 4:
        this.#restore();
        return;
    }
  }

  // Always answered: the worker holds every command until it is.
  #restore(): void {
    const commands: RestoreCommand[] = [];
    for (const restorer of this.#restorers) {
      try {
        commands.push(...restorer());
      } catch (error) {
        debugPrint('storage values not put back', error);
      }
    }
    this.#worker!.postMessage(['restore', commands]);
  }

  #onHandshake(): void {
    if (this.#connected) return;
    debugPrint('主线程监听到的');
    this.#connected = true;
    const worker = this.#worker!;
    worker.postMessage(greetingText);
    if (this.#sessionWanted) this.#sendSession();
    for (const message of this.#outbox.splice(0)) worker.postMessage(message);
  }

  #settle(callback: unknown, settle: (call: PendingCall) => void): void {
    const call = this.#pending.get(callback as CallbackId);
    if (!call) return;
    this.#pending.delete(callback as CallbackId);
    settle(call);
  }

  #restart(): void {
    this.#worker?.terminate?.();
    this.#worker = undefined;
    this.#failure = undefined;
    this.initIsolate();
  }

  #fail(error: Error): void {
    debugPrint('storage worker unavailable', error.message);
    this.#failure = error;
    this.#outbox.length = 0;
    for (const call of this.#pending.values()) call.reject(error);
    this.#pending.clear();
  }
}
