export const databaseFileName = 'app_record_zorvant.arr';

/** Full path of the draft database inside the origin's private file system. */
export function getDatabasePath(): string {
  return `/${databaseFileName}`;
}
