import type { CreateData, MessagePortLike, WorkerToMain } from '@/isolate/storage_messages';
import { StorageSubevent } from '@/isolate/storage_subevent';
import { openOpfsDatabase, reacquireOpfsHandles } from '@/storage/opfs_database';

// The worker's global scope, as far as this entry uses it (the DOM typings have no worker scope).
const scope = self as unknown as MessagePortLike<WorkerToMain> & { onmessage: ((event: MessageEvent) => void) | null };

let subevent: StorageSubevent | undefined;

// The first message is the start message; every later one goes to the dispatcher.
scope.onmessage = (event) => {
  if (subevent) subevent.receive(event.data);
  else subevent = new StorageSubevent(event.data as CreateData, scope, openOpfsDatabase, reacquireOpfsHandles);
};
