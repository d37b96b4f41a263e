import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** The service switches of the version control, kept under "appUserContent". */
export class LoginModel {
  nickName = '';
  iconURL = '';
  config = '';
  quickLogin = '';
  userId = 0;
  /** 1: the professional mode of the match screens is available. */
  hasMajor = 0;
  iCode = '';
  superiorId = 0;
  userType = 0;
  isNewUser = 0;
  /** 1: the prediction section is shown. */
  hasRe = 0;

  static fromJson(json: JsonMap): LoginModel {
    const f = JsonFields;
    const m = new LoginModel();
    m.nickName = f.text(json, 'nickName');
    m.iconURL = f.text(json, 'iconURL');
    m.config = f.text(json, 'config');
    m.quickLogin = f.text(json, 'quickLogin');
    m.userId = f.int(json, 'userId');
    m.hasMajor = f.int(json, 'hasMajor');
    m.iCode = f.text(json, 'iCode');
    m.superiorId = f.int(json, 'superiorId');
    m.userType = f.int(json, 'userType');
    m.isNewUser = f.int(json, 'isNewUser');
    m.hasRe = f.int(json, 'hasRe');
    return m;
  }

  toJson(): JsonMap {
    return {
      nickName: this.nickName,
      iconURL: this.iconURL,
      config: this.config,
      quickLogin: this.quickLogin,
      userId: this.userId,
      hasMajor: this.hasMajor,
      iCode: this.iCode,
      superiorId: this.superiorId,
      userType: this.userType,
      isNewUser: this.isNewUser,
      hasRe: this.hasRe,
    };
  }

  /**
   * Runs `callback` when signed in; otherwise opens the login page. The context
   * may be left out: `loginCheck(callback)`.
   */
  static loginCheck(callback?: () => void): void;
  static loginCheck(context: unknown, callback?: () => void): void;
  static loginCheck(first?: unknown, second?: () => void): void {
    gates?.loginCheck(gateCallback(first, second));
  }

  /** As `loginCheck`; a muted user gets the mute notice instead of the action. */
  static bannedCheck(callback?: () => void): void;
  static bannedCheck(context: unknown, callback?: () => void): void;
  static bannedCheck(first?: unknown, second?: () => void): void {
    gates?.bannedCheck(gateCallback(first, second));
  }

  /** The gates need the session and the navigator, which sit above the records: start-up installs them. */
  static installGates(installed: SessionGates | undefined): void {
    gates = installed;
  }
}

export interface SessionGates {
  loginCheck(callback?: () => void): void;
  bannedCheck(callback?: () => void): void;
}

let gates: SessionGates | undefined;

function gateCallback(first: unknown, second: (() => void) | undefined): (() => void) | undefined {
  if (second) return second;
  return typeof first === 'function' ? (first as () => void) : undefined;
}
