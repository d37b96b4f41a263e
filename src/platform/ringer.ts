/** The phone's ringer: sounds play only in normal mode. */
export type RingerMode = 'normal' | 'silent' | 'vibrate';

/** The ringer mode and the system volume (0 to 1), as the platform reports them. */
export interface Ringer {
  mode(): Promise<RingerMode>;
  volume(): Promise<number>;
}

/** A browser says nothing of a ringer: normal mode at full volume; the page's own volume is the user's. */
class BrowserRinger implements Ringer {
  mode(): Promise<RingerMode> {
    return Promise.resolve('normal');
  }

  volume(): Promise<number> {
    return Promise.resolve(1);
  }
}

export class FakeRinger implements Ringer {
  constructor(
    public ringerMode: RingerMode = 'normal',
    public level = 1,
  ) {}

  mode(): Promise<RingerMode> {
    return Promise.resolve(this.ringerMode);
  }

  volume(): Promise<number> {
    return Promise.resolve(this.level);
  }
}

let instance: Ringer = new BrowserRinger();

export const DeviceRinger = {
  get current(): Ringer {
    return instance;
  },
  use(ringer: Ringer): void {
    instance = ringer;
  },
};
