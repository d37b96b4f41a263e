import type { DanmakuBulletModel } from '@/bullet_comments/bullet';

/** The bullets on screen, in the order they were added. */
export class DanmakuBulletManager {
  #bullets = new Map<string, DanmakuBulletModel>();

  get bullets(): DanmakuBulletModel[] {
    return [...this.#bullets.values()];
  }

  /** Bullets kept at the bottom of the area: this system places none. */
  get bottomBullets(): DanmakuBulletModel[] {
    return [];
  }

  get(id: string | undefined): DanmakuBulletModel | undefined {
    return id === undefined ? undefined : this.#bullets.get(id);
  }

  recordBullet(bullet: DanmakuBulletModel): void {
    this.#bullets.set(bullet.id, bullet);
  }

  removeBulletByKey(id: string): void {
    this.#bullets.delete(id);
  }

  clear(): void {
    this.#bullets = new Map();
  }
}
