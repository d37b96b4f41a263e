/** A random integer from 0 to `below` - 1. */
export type RandomBelow = (below: number) => number;

export const mathRandomBelow: RandomBelow = (below) => Math.floor(Math.random() * below);

/**
 * The list positions above which an advertisement shows. Positions are only
 * ever added: one somewhere in the second half after a refresh with more than
 * one post, one further on after a next page of more than five posts.
 */
export class AdvertPositions {
  readonly positions: number[] = [];

  constructor(private readonly random: RandomBelow = mathRandomBelow) {}

  /** After a refresh; `posts` is the length of the list now held. */
  afterRefresh(posts: number): void {
    if (posts <= 1) return;
    const k = Math.floor(posts / 2);
    this.positions.push(k + this.random(k));
  }

  /** After a next page; `records` is the length of that page. */
  afterNextPage(records: number): void {
    if (records <= 5) return;
    const k = Math.floor(records / 2);
    // With no earlier position the count starts before the first post.
    const last = this.positions.at(-1) ?? -1;
    this.positions.push(last + k + this.random(k));
  }

  has(index: number): boolean {
    return this.positions.includes(index);
  }
}
