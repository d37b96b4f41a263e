import { useEffect, useState } from 'react';
import { AppEvent } from '@/isolate/app_event';
import type { JsonMap } from '@/models/json_fields';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import { StorageUtil } from '@/utils/storage_util';
import styles from './storage_test_page.module.css';

/** Slots as plain JSON, so the browser test can send and compare them. */
interface SlotJson {
  imgOrdel: number;
  isNetImg: boolean;
  isNeedSubmit: boolean;
  url?: string;
  bytes?: number[];
}

const toSlot = ({ bytes, ...rest }: SlotJson): PostsImagesVo => ({ ...rest, imageData: bytes ? new Uint8Array(bytes) : undefined });
const toJson = ({ imageData, url, ...rest }: PostsImagesVo): SlotJson => ({
  ...rest,
  ...(url === undefined ? {} : { url }),
  ...(imageData === undefined ? {} : { bytes: Array.from(imageData) }),
});

const storageTest = {
  /** Starts the worker and sends the session 1500 ms later, the way start-up does. */
  start(): void {
    AppEvent.initIsolate();
    setTimeout(() => AppEvent.sendApplication(), 1500);
  },
  isConnected: () => AppEvent.isConnected,
  insert: (slots: SlotJson[], userId: number | null) => AppEvent.insertCurCommunityPost(slots.map(toSlot), userId),
  remove: (userId: number | null) => AppEvent.deleteCurCommunityPost(userId),
  select: async (userId: number | null) => (await AppEvent.selectCurCommunityPost(userId)).map(toJson),
  /** A preference written through the app's own store, as the app's screens write them. */
  record: (key: string, value: unknown) => StorageUtil.recordDynamic(key, value),
  /** A preference written through the app's own store; resolves with whether the database took it. */
  recordKept: (key: string, value: JsonMap) => StorageUtil.recordKept(key, value),
  /** The preferences as the database file holds them. */
  storedPreferences: async () => Object.fromEntries(await AppEvent.loadPreferences([])),
};

declare global {
  interface Window {
    storageTest?: typeof storageTest;
  }
}

/** Only the test build has this page: it drives the storage worker in a real browser. */
export default function StorageTestPage() {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    window.storageTest = storageTest;
    const timer = setInterval(() => setConnected(AppEvent.isConnected), 100);
    return () => {
      clearInterval(timer);
      delete window.storageTest;
    };
  }, []);
  return (
    <div className={styles.storagePage} data-testid="storage-page">
      storage worker {connected ? 'connected' : 'waiting'}
    </div>
  );
}
