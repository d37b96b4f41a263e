import { AppDatabase } from '@/storage/app_database';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';
import { PersonalModel } from '@/models/personal_model';
import { TokenModel } from '@/models/token_model';
import { debugPrint } from '@/platform/debug_print';
import type {
  CallbackId,
  CommandMessage,
  CreateData,
  MessagePortLike,
  RestoreCommand,
  RestoreMessage,
  SessionMessage,
  WorkerToMain,
} from '@/isolate/storage_messages';

/** The worker's own copy of the session, as it stood when the UI sent it. */
export interface WorkerSession {
  token?: TokenModel;
  kBaseUrl: string;
  userInfo?: PersonalModel;
  /** Requests made here never force a logout: that is the UI thread's call. */
  isMainIsolate: false;
}

export type DatabaseFileOpener = (path: string) => Promise<SqliteWasmHandle>;

/** Lets go of the database's files and takes them again; every file is closed when it is called. */
export type DatabaseFilesReacquirer = () => Promise<void>;

// SQLite's primary code of an I/O error; the extended codes keep it in their low byte.
const kSqliteIoErr = 10;

function isIoError(error: unknown): boolean {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code === 'number') return (code & 0xff) === kSqliteIoErr;
  return error instanceof Error && /\bSQLITE_IOERR/.test(error.message);
}

type Queued = SessionMessage | CommandMessage;

const commandNames: ReadonlySet<unknown> = new Set([
  'close',
  'selectCurCommunityPost',
  'insertCurCommunityPost',
  'deleteCurCommunityPost',
  'selectCommunityDraft',
  'saveCommunityDraft',
  'deleteCommunityDraft',
  'loadPreferences',
  'savePreferences',
]);

// The preferences are read before the first screen, long before the session arrives: they open the database themselves.
const preferenceCommands: ReadonlySet<unknown> = new Set(['loadPreferences', 'savePreferences']);

function isQueued(message: unknown): message is Queued {
  return Array.isArray(message) && (message[0] === 1 || commandNames.has(message[0]));
}

function isRestore(message: unknown): message is RestoreMessage {
  return Array.isArray(message) && message[0] === 'restore' && Array.isArray(message[1]);
}

function putBack(db: AppDatabase, command: RestoreCommand): Promise<unknown> {
  switch (command[0]) {
    case 'restorePreferences':
      return db.preferencesDao.restore(command[1]);
    case 'saveCommunityDraft':
      return db.communityDraftsDao.save(command[2], command[1]);
    case 'insertCurCommunityPost':
      return db.communityPostsDao.insertData(command[1], command[2]);
  }
}

// Log lines never carry the session (it holds the token) or image bytes.
function describeMessage(message: unknown): string {
  if (!Array.isArray(message)) return String(message);
  if (message[0] === 1) return '[1, <session>]';
  if (message[0] === 'restore') return `[restore, ${(message[1] as unknown[]).length} commands]`;
  if (message[0] === 'insertCurCommunityPost') return `[insertCurCommunityPost, ${(message[1] as unknown[]).length} slots, ${message[2]}]`;
  // A draft's text is the user's own writing.
  if (message[0] === 'saveCommunityDraft') return `[saveCommunityDraft, <record>, ${message[2]}]`;
  // The preferences hold the session.
  if (preferenceCommands.has(message[0])) return `[${String(message[0])}, <values>]`;
  return `[${message.join(', ')}]`;
}

/** The storage worker: owns the database and serves the draft and preference commands one at a time, in the order sent. */
export class StorageSubevent {
  readonly dbPath: string;
  db: AppDatabase | undefined;
  session: WorkerSession | undefined;
  readonly #port: MessagePortLike<WorkerToMain>;
  readonly #openFile: DatabaseFileOpener;
  readonly #reacquireFiles: DatabaseFilesReacquirer;
  readonly #inbox: Queued[] = [];
  #pumping = false;
  // Set while the worker waits for the page's values to put back into a file that came back empty.
  #restoration: ((commands: RestoreCommand[]) => void) | undefined;

  /** Takes the start message and answers with the handshake. */
  constructor(data: CreateData, port: MessagePortLike<WorkerToMain>, openFile: DatabaseFileOpener, reacquireFiles: DatabaseFilesReacquirer = async () => undefined) {
    this.#port = port;
    this.#openFile = openFile;
    this.#reacquireFiles = reacquireFiles;
    this.dbPath = data.dbPath;
    port.postMessage([0]);
  }

  receive(message: unknown): void {
    debugPrint('子线程回包信息:', describeMessage(message));
    // Answered at once: the command that found the file empty waits for it, and every later one behind that.
    if (isRestore(message)) {
      this.#restoration?.(message[1]);
      this.#restoration = undefined;
      return;
    }
    if (!isQueued(message)) return;
    this.#inbox.push(message);
    void this.#pump();
  }

  async #pump(): Promise<void> {
    if (this.#pumping) return;
    this.#pumping = true;
    try {
      for (;;) {
        // Without a database, commands wait; the first session message opens it even when it came after them.
        const next = this.db ? 0 : this.#inbox.findIndex((m) => m[0] === 1 || preferenceCommands.has(m[0]));
        if (next < 0 || next >= this.#inbox.length) break;
        const [message] = this.#inbox.splice(next, 1);
        await this.#handle(message);
      }
    } finally {
      this.#pumping = false;
    }
  }

  async #handle(message: Queued): Promise<void> {
    switch (message[0]) {
      case 1:
        this.#openDatabase(message);
        return;
      case 'close':
        await this.#closeDatabase();
        return;
      case 'selectCurCommunityPost': {
        const [, callback, userId] = message;
        return this.#answer(callback, (db) => db.communityPostsDao.selectData(userId));
      }
      case 'insertCurCommunityPost': {
        const [, slots, userId, callback] = message;
        return this.#answer(callback, (db) => db.communityPostsDao.insertData(slots, userId));
      }
      case 'deleteCurCommunityPost': {
        const [, userId, callback] = message;
        return this.#answer(callback, (db) => db.communityPostsDao.delAll(userId));
      }
      case 'selectCommunityDraft': {
        const [, callback, userId] = message;
        return this.#answer(callback, (db) => db.communityDraftsDao.select(userId));
      }
      case 'saveCommunityDraft': {
        const [, record, userId, callback] = message;
        return this.#answer(callback, (db) => db.communityDraftsDao.save(userId, record));
      }
      case 'deleteCommunityDraft': {
        const [, userId, callback] = message;
        return this.#answer(callback, (db) => db.communityDraftsDao.delete(userId));
      }
      case 'loadPreferences': {
        const [, legacy, callback] = message;
        return this.#answer(callback, (db) => db.preferencesDao.load(legacy), this.#database());
      }
      case 'savePreferences': {
        const [, changes, callback] = message;
        return this.#answer(callback, (db) => db.preferencesDao.apply(changes), this.#database());
      }
    }
  }

  #openDatabase([, token, kBaseUrl, userInfo]: SessionMessage): void {
    debugPrint('初始化数据库');
    if (this.session && this.db) return;
    this.session = {
      token: token ? TokenModel.fromJson(token) : undefined,
      kBaseUrl,
      userInfo: userInfo ? PersonalModel.fromJson(userInfo) : undefined,
      isMainIsolate: false,
    };
    this.#database();
  }

  #database(): AppDatabase {
    if (this.db) return this.db;
    const path = this.dbPath;
    this.db = new AppDatabase(() => this.#openFile(path));
    debugPrint('数据库路径信息:', path);
    return this.db;
  }

  /**
   * Runs the work; after an I/O error (the browser took the files' handles
   * back) it closes the database, takes the files again and runs it once more
   * on the database opened afresh. Where the browser had cleared the files,
   * that database is empty: the page's values go back into it first, so
   * nothing a write was answered for is lost. Only a second failure reaches the caller.
   */
  async #withReopen<T>(work: (db: AppDatabase) => Promise<T>, db: AppDatabase): Promise<T> {
    try {
      return await work(db);
    } catch (error) {
      if (!isIoError(error)) throw error;
      debugPrint('storage I/O error; opening the database again', error);
    }
    if (this.db === db) this.db = undefined;
    try {
      await db.close();
    } catch (error) {
      debugPrint('storage close after the I/O error failed', error);
    }
    try {
      await this.#reacquireFiles();
    } finally {
      // Commands wait while there is no database: there is one again whatever the files did.
      this.#database();
    }
    const fresh = this.#database();
    if (await fresh.openedEmpty()) await this.#restore(fresh);
    return work(fresh);
  }

  async #restore(db: AppDatabase): Promise<void> {
    debugPrint('storage file came back empty; asking the page for its values');
    const commands = await new Promise<RestoreCommand[]>((resolve) => {
      this.#restoration = resolve;
      this.#port.postMessage([4]);
    });
    for (const command of commands) await putBack(db, command);
  }

  async #closeDatabase(): Promise<void> {
    debugPrint('动态线程关闭数据库');
    const db = this.db;
    this.db = undefined;
    // Waited for, so a later open of the same file never meets the old handle.
    await db?.close();
    debugPrint('动态数据库成功关闭');
  }

  // A failed command is answered with its error and the worker goes on with the next one.
  async #answer(callback: CallbackId, work: (db: AppDatabase) => Promise<unknown>, db = this.db!): Promise<void> {
    try {
      const result = await this.#withReopen(work, db);
      this.#port.postMessage([2, result, callback]);
    } catch (error) {
      debugPrint('storage command failed', error);
      this.#port.postMessage([3, error instanceof Error ? error.message : String(error), callback]);
    }
  }
}
