import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The service switches of the version control, kept under "appUserContent". */
export class LoginModel extends recordClass({
  nickName: field.text(),
  iconURL: field.text(),
  config: field.text(),
  quickLogin: field.text(),
  userId: field.whole('id'),
  /** 1: the professional mode of the match screens is available. */
  hasMajor: field.whole('code'),
  iCode: field.text(),
  superiorId: field.whole('id'),
  userType: field.whole('code'),
  isNewUser: field.whole('code'),
  /** 1: the prediction section is shown. */
  hasRe: field.whole('code'),
}) {
  static readonly fromJson = readerOf(LoginModel);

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
