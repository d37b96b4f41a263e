import type { ReactNode } from 'react';
import { DanmakuConfig, type DanmakuSize } from '@/bullet_comments/config';
import { DanmakuUtils } from '@/bullet_comments/utils';
import type { ColourToken } from '@/tokens/palette';

export enum DanmakuBulletType {
  scroll = 'scroll',
  fixed = 'fixed',
}

export enum DanmakuBulletPosition {
  any = 'any',
  bottom = 'bottom',
}

/** Wraps a bullet's text view into what the screen shows (the chat room adds avatar and title). */
export type DanmakuBulletBuilder = (text: ReactNode) => ReactNode;

let nextBulletId = 1;

/** One bullet: where it is, how far it has run and how fast it runs. */
export class DanmakuBulletModel {
  readonly id = `b${nextBulletId++}`;
  runDistance = 0;
  readonly everyFramerateRunDistance: number;
  readonly bulletType = DanmakuBulletType.scroll;
  readonly position = DanmakuBulletPosition.any;

  constructor(
    readonly trackId: string,
    readonly prevBulletId: string | undefined,
    public bulletSize: DanmakuSize,
    readonly text: string,
    public offsetY: number,
    readonly textSize: number | undefined,
    readonly textColor: ColourToken,
    readonly builder: DanmakuBulletBuilder | undefined,
  ) {
    this.everyFramerateRunDistance = DanmakuUtils.getBulletEveryFramerateRunDistance(bulletSize.width);
  }

  get needRunDistace(): number {
    return DanmakuConfig.areaSize.width + this.bulletSize.width;
  }

  get maxRunDistance(): number {
    return this.needRunDistace;
  }

  get remanderDistance(): number {
    return this.needRunDistace - this.runDistance;
  }

  /** Frames still needed to leave the area. */
  get leaveScreenRemainderTime(): number {
    return this.remanderDistance / this.everyFramerateRunDistance;
  }

  /** The whole bullet has come in over the right edge. */
  get allOutRight(): boolean {
    return this.runDistance > this.bulletSize.width;
  }

  /** The whole bullet has gone out over the left edge. */
  get allOutLeave(): boolean {
    return this.runDistance > this.maxRunDistance;
  }

  /** Distance of the bullet's right edge from the area's right edge (negative while coming in). */
  get offsetX(): number {
    return this.runDistance - this.bulletSize.width;
  }

  runNextFrame(): void {
    this.runDistance += this.everyFramerateRunDistance * DanmakuConfig.bulletRate;
  }
}
