import { Registry } from '@/platform/registry';
import { SocketAction } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { UserController } from '@/ui/controller/user_controller';

/** The match whose room the page is in; 0 is football, anything else basketball. */
export interface RoomMatch {
  readonly matchID: number;
  readonly matchType: number;
}

/** A frame to the socket; false when there was no channel to take it. */
export function sendRoomFrame(frame: Record<string, unknown>): boolean {
  return Registry.maybeFind(WebSocketController)?.sendData(frame) ?? false;
}

export function joinRoom({ matchID, matchType }: RoomMatch, userId: number | undefined): void {
  sendRoomFrame({ action: matchType !== 0 ? SocketAction.joinBasketballRoom : SocketAction.joinFootballRoom, matchId: matchID, matchType, userId: userId ?? null });
}

export function leaveRoom({ matchID, matchType }: RoomMatch): void {
  sendRoomFrame({ action: matchType !== 0 ? SocketAction.leaveBasketballRoom : SocketAction.leaveFootballRoom, matchId: matchID, matchType });
}

/** A chat line to the room; false when there was no channel to take it. */
export function sendChatLine({ matchID, matchType }: RoomMatch, userId: number | undefined, text: string): boolean {
  return sendRoomFrame({ action: SocketAction.chatMessage, matchId: matchID, matchType, message: text, userId: userId ?? null });
}

/** The signed-in user the room's frames name; undefined for a guest. */
export function roomUserId(): number | undefined {
  return Registry.maybeFind(UserController)?.tokenInfo?.userId;
}
