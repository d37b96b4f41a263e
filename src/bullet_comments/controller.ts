import { DanmakuBulletModel, type DanmakuBulletBuilder } from '@/bullet_comments/bullet';
import { DanmakuBulletManager } from '@/bullet_comments/bullet_manager';
import { DanmakuConfig, type DanmakuSize } from '@/bullet_comments/config';
import { DanmakuRenderManager } from '@/bullet_comments/render';
import { DanmakuTrackManager, type DanmakuTrack } from '@/bullet_comments/track';
import { DanmakuUtils } from '@/bullet_comments/utils';
import { paletteVar, type ColourToken } from '@/tokens/palette';

export enum AddBulletResCode {
  noSpace = 'noSpace',
  success = 'success',
}

export interface AddBulletResBody {
  code: AddBulletResCode;
  /** The new bullet's key on success. */
  data?: string;
}

export interface AddBulletOptions {
  builder?: DanmakuBulletBuilder;
  color?: ColourToken;
  textSize?: number;
  /** Room beside the text for decoration, added to the measured width. */
  extraWidth?: number;
}

/**
 * The bullet engine: lays tracks out over its area, places each new bullet in
 * the topmost track where it cannot run into the one before it, and moves the
 * bullets one frame per tick while its area view is on screen.
 */
export class DanmakuController {
  readonly trackManager = new DanmakuTrackManager();
  readonly bulletManager = new DanmakuBulletManager();
  readonly renderManager = new DanmakuRenderManager();
  #repaint: (() => void) | undefined;
  #started = false;
  #disposed = false;

  get started(): boolean {
    return this.#started;
  }

  get bullets(): DanmakuBulletModel[] {
    return this.bulletManager.bullets;
  }

  get tracks(): readonly DanmakuTrack[] {
    return this.trackManager.tracks;
  }

  /** Sizes the area, fills it with tracks and, the first time, starts the loop. */
  init(size: DanmakuSize): void {
    this.resizeArea(size);
    this.trackManager.buildTrackFullScreen(DanmakuConfig.areaSize.height, DanmakuUtils.trackHeight());
    if (this.#started) return;
    this.#started = true;
    this.#run();
  }

  /** The area view is on screen (a repaint callback) or gone (undefined); the loop runs only while it is. */
  attach(repaint: (() => void) | undefined): void {
    this.#repaint = repaint;
    if (repaint === undefined) this.renderManager.stop();
    else this.#run();
  }

  addDanmaku(text: string, { builder, color = paletteVar('white'), textSize, extraWidth = 0 }: AddBulletOptions = {}): AddBulletResBody {
    const measured = DanmakuUtils.getDanmakuBulletSizeByText(text, { fontSize: textSize });
    const size = { width: measured.width + extraWidth, height: measured.height };
    const track = this.#findAvailableTrack(size);
    if (!track) return { code: AddBulletResCode.noSpace };
    const bullet = new DanmakuBulletModel(track.id, track.lastBulletId, size, text, track.offsetTop, textSize, color, builder);
    this.bulletManager.recordBullet(bullet);
    track.lastBulletId = bullet.id;
    this.#run();
    return { code: AddBulletResCode.success, data: bullet.id };
  }

  resizeArea(size: DanmakuSize): void {
    DanmakuConfig.areaSize = { width: size.width, height: size.height };
    this.#recountOffsetY();
    this.#recountTrackOffset();
    // Paused bullets still follow the new width by one frame, without a repaint.
    if (DanmakuConfig.pause) this.#nextFrame();
  }

  changeLableSize(size: number): void {
    DanmakuConfig.bulletLableSize = Math.trunc(size);
    this.#recountOffsetY();
    this.#recountTrackOffset();
  }

  /** Removes every bullet at once; the pause stays as it was. */
  clearScreen(): void {
    this.bulletManager.clear();
    this.#repaint?.();
    for (const track of this.trackManager.tracks) {
      track.unloadFixedBulletId();
      track.unloadLastBulletId();
    }
  }

  /** Stops the loop for good. */
  dispose(): void {
    this.#disposed = true;
    this.#repaint = undefined;
    this.renderManager.stop();
  }

  /** One tick of the loop; exposed for the area's tests. */
  tick(): void {
    if (DanmakuConfig.pause) return;
    this.#nextFrame();
    this.#repaint?.();
    // An empty area costs nothing: the next bullet starts the loop again.
    if (this.bulletManager.bullets.length === 0) this.renderManager.stop();
  }

  #run(): void {
    if (!this.#started || this.#disposed || this.#repaint === undefined || this.renderManager.running || this.bulletManager.bullets.length === 0) return;
    this.renderManager.run(DanmakuConfig.unitTimer, () => this.tick());
  }

  #nextFrame(): void {
    for (const bullet of this.bulletManager.bullets) {
      bullet.runNextFrame();
      if (bullet.allOutLeave) this.#allOutLeave(bullet.id);
    }
  }

  #allOutLeave(id: string): void {
    this.trackManager.removeTrackBindIdByBulletId(id);
    this.bulletManager.removeBulletByKey(id);
  }

  #recountOffsetY(): void {
    const h = DanmakuUtils.trackHeight();
    DanmakuConfig.areaOfChildOffsetY = h > 0 ? (DanmakuConfig.areaSize.height % h) / 2 : 0;
  }

  #findAvailableTrack(size: DanmakuSize): DanmakuTrack | undefined {
    for (const track of this.trackManager.tracks) {
      if (track.offsetTop + track.trackHeight > DanmakuConfig.showAreaHeight) return undefined;
      if (this.#trackAllowInsert(track, size)) return track;
    }
    return undefined;
  }

  #trackAllowInsert(track: DanmakuTrack, size: DanmakuSize): boolean {
    const last = this.bulletManager.get(track.lastBulletId);
    return !last || !DanmakuUtils.trackInsertBulletHasBump(last, size);
  }

  /** The chain of a track's bullets, newest first. */
  #chain(track: DanmakuTrack): DanmakuBulletModel[] {
    const chain: DanmakuBulletModel[] = [];
    for (let bullet = this.bulletManager.get(track.lastBulletId); bullet; bullet = this.bulletManager.get(bullet.prevBulletId)) chain.push(bullet);
    return chain;
  }

  #recountTrackOffset(): void {
    const h = DanmakuUtils.trackHeight();
    const tracks = this.trackManager.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const track = tracks[i];
      track.trackHeight = h;
      track.offsetTop = i * h;
      const fixed = this.bulletManager.get(track.bindFixedBulletId);
      if (fixed) {
        fixed.offsetY = track.offsetTop;
        fixed.bulletSize = DanmakuUtils.getDanmakuBulletSizeByText(fixed.text);
      }
      for (const bullet of this.#chain(track)) {
        bullet.offsetY = track.offsetTop;
        bullet.bulletSize = DanmakuUtils.getDanmakuBulletSizeByText(bullet.text, { fontSize: bullet.textSize });
      }
      if (track.offsetTop + h > DanmakuConfig.areaSize.height) {
        for (const gone of tracks.slice(i)) {
          if (gone.bindFixedBulletId !== undefined) this.bulletManager.removeBulletByKey(gone.bindFixedBulletId);
          for (const bullet of this.#chain(gone)) this.bulletManager.removeBulletByKey(bullet.id);
        }
        this.trackManager.tracks = tracks.slice(0, i);
        return;
      }
    }
    this.trackManager.buildTrackFullScreen(DanmakuConfig.areaSize.height, h);
  }
}
