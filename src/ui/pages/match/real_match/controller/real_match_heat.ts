import { isJsonInteger } from '@/models/json_fields';
import { SocketAction } from '@/utils/networking/socket_frames';
import { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';
import { RealMatchReactions } from '@/ui/pages/match/real_match/controller/real_match_reactions';
import type { RealMatchState } from '@/ui/pages/match/real_match/controller/real_match_state';

/** The thermometer's gauge: the empty share of the pipe (1 empty) and the liquid's opacity. */
export interface HeatGauge {
  heatHeight: number;
  heatOpacity: number;
}

/** The gauge for a heat; a heat of 0 or less keeps the previous gauge. */
export function heatGauge(heat: number, previous: HeatGauge): HeatGauge {
  if (heat >= 11000) return { heatHeight: 0, heatOpacity: 1 };
  if (heat <= 0) return previous;
  const share = heat / 10000;
  return { heatHeight: Math.max(0, 1 - share * 0.92), heatOpacity: Math.min(1, 0.6 + share * 0.4) };
}

/** What the heat needs of its room. */
export interface HeatRoom {
  readonly state: RealMatchState;
  update(): void;
  send(frame: Record<string, unknown>): boolean;
}

/**
 * The room's heat: queried after every join, raised by taps on the heart,
 * shown as the thermometer's gauge; every broadcast releases a reaction.
 */
export class RealMatchHeat {
  readonly actions = [SocketAction.heatTap];
  readonly reactions: RealMatchReactions;

  constructor(
    private readonly room: HeatRoom,
    now: () => number = Date.now,
  ) {
    this.reactions = new RealMatchReactions(() => room.update(), now);
  }

  joined(): void {
    this.#send(SocketAction.heatQuery);
  }

  /** A tap on the heart: the gauge moves when the service announces the new heat. */
  clickCalorificDegree(): void {
    this.#send(SocketAction.heatTap);
  }

  onFrame(_action: number, data: unknown): void {
    if (!isJsonInteger(data)) return;
    this.room.state.chatHeatModel = ChatHeatModel.fromJson({ number: data });
    this.heatChanged(this.room.state.chatHeatModel);
    this.reactions.addFloatAnimation();
  }

  /** A new heat from a broadcast or a reply. */
  heatChanged(heat: ChatHeatModel): void {
    const { state } = this.room;
    const gauge = heatGauge(heat.number, { heatHeight: state.heatHeight, heatOpacity: state.heatOpacity });
    state.heatHeight = gauge.heatHeight;
    state.heatOpacity = gauge.heatOpacity;
    this.room.update();
  }

  close(): void {
    this.reactions.close();
  }

  #send(action: number): void {
    const { state } = this.room;
    this.room.send({ action, matchId: state.matchID, matchType: state.matchType });
  }
}
