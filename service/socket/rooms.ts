/*
 * Keeps two indexes in step: room key to connections, and connection to room keys. Joining writes
 * both sides and #leaveKey undoes both, so neither may be changed alone. A set that empties is
 * dropped from its map, so only occupied rooms are held.
 */
import type { MatchType } from '../fixtures/world';

/** Match rooms: which connections watch which match, per sport. */
export class Rooms<C> {
  readonly #members = new Map<string, Set<C>>();
  readonly #roomsOf = new Map<C, Set<string>>();

  static key(matchType: MatchType, matchId: number): string {
    return `${matchType}:${matchId}`;
  }

  join(conn: C, matchType: MatchType, matchId: number): void {
    const key = Rooms.key(matchType, matchId);
    let members = this.#members.get(key);
    if (!members) {
      members = new Set();
      this.#members.set(key, members);
    }
    members.add(conn);
    let rooms = this.#roomsOf.get(conn);
    if (!rooms) {
      rooms = new Set();
      this.#roomsOf.set(conn, rooms);
    }
    rooms.add(key);
  }

  leave(conn: C, matchType: MatchType, matchId: number): void {
    this.#leaveKey(conn, Rooms.key(matchType, matchId));
  }

  leaveAll(conn: C): void {
    // The spread takes a snapshot, because #leaveKey deletes from this same set on each pass; a
    // connection in no room gives an empty list.
    for (const key of [...(this.#roomsOf.get(conn) ?? [])]) this.#leaveKey(conn, key);
  }

  /**
   * An occupied room returns its live set, which later joins and leaves change; an empty one
   * returns a fresh set that is not stored.
   */
  members(matchType: MatchType, matchId: number): ReadonlySet<C> {
    return this.#members.get(Rooms.key(matchType, matchId)) ?? new Set();
  }

  /** Match id -> number of connections in its room, for one sport. */
  sizes(matchType: MatchType): Map<number, number> {
    const sizes = new Map<number, number>();
    // The colon belongs to the prefix: for type 1, "1:25" matches and slicing off two characters
    // leaves 25.
    const prefix = `${matchType}:`;
    for (const [key, members] of this.#members) {
      if (key.startsWith(prefix)) sizes.set(Number(key.slice(prefix.length)), members.size);
    }
    return sizes;
  }

  #leaveKey(conn: C, key: string): void {
    const members = this.#members.get(key);
    if (members) {
      members.delete(conn);
      if (members.size === 0) this.#members.delete(key);
    }
    const rooms = this.#roomsOf.get(conn);
    if (rooms) {
      rooms.delete(key);
      if (rooms.size === 0) this.#roomsOf.delete(conn);
    }
  }
}
