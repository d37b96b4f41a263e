let nextTrackId = 1;

/** One horizontal lane of the bullet area. */
export class DanmakuTrack {
  readonly id = `t${nextTrackId++}`;
  lastBulletId: string | undefined;
  bindFixedBulletId: string | undefined;

  constructor(
    public offsetTop: number,
    public trackHeight: number,
  ) {}

  unloadLastBulletId(): void {
    this.lastBulletId = undefined;
  }

  unloadFixedBulletId(): void {
    this.bindFixedBulletId = undefined;
  }
}

/** The lanes, top to bottom. */
export class DanmakuTrackManager {
  tracks: DanmakuTrack[] = [];

  /** Bottom edge of the lowest track, 0 without tracks. */
  get allTrackHeight(): number {
    const last = this.tracks.at(-1);
    return last ? last.offsetTop + last.trackHeight : 0;
  }

  /** Adds tracks until the next one would reach the area's bottom edge. */
  buildTrackFullScreen(areaHeight: number, trackHeight: number): void {
    if (trackHeight <= 0) return;
    for (;;) {
      const bottom = this.allTrackHeight;
      if (bottom >= areaHeight - trackHeight) return;
      this.tracks.push(new DanmakuTrack(bottom, trackHeight));
    }
  }

  /** The first track whose newest bullet is `bulletId` forgets it: the track is free again. */
  removeTrackBindIdByBulletId(bulletId: string): void {
    this.tracks.find((track) => track.lastBulletId === bulletId)?.unloadLastBulletId();
  }
}
