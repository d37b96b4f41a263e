import type { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';

/**
 * A feature of the match room that later parts of the page add (gifts,
 * bullets, heat, floating reactions): `controller.install(feature)` before or
 * after registration. Every hook is optional; the room calls them in the
 * order of installation.
 */
export interface RealMatchRoomFeature {
  /** Frames of these actions reach `onFrame`; the room keeps 2, 5, 24, 30 and 34 for itself. */
  readonly actions?: readonly number[];
  onFrame?(action: number, data: unknown): void;
  /** The service confirmed the join; runs before the input bar opens. */
  joined?(): void;
  /** A chat line with text arrived while the app is in the foreground (a bullet candidate). */
  chatLine?(row: ChatMessageModel): void;
  /** The room's heat changed. */
  heatChanged?(heat: ChatHeatModel): void;
  /** The bullet visibility changed: 0 all, 1 half, 2 none. */
  barrageChanged?(value: number): void;
  /** The user signed in or out; the room rejoins after this. */
  loginChanged?(): void;
  /** The app went to the background (false) or came back (true). */
  foreground?(visible: boolean): void;
  close?(): void;
}
