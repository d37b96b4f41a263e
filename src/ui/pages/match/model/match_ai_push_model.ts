import { isJsonInteger } from '@/models/json_fields';

/** An AI-pick push from the live socket: which AI model published (1-5). */
export class MatchAIPushModel {
  constructor(readonly type: number = 0) {}

  /** The frame's data; a missing or mistyped "type" reads 0. */
  static fromFrame(data: Record<string, unknown>): MatchAIPushModel {
    const type = data.type;
    return new MatchAIPushModel(isJsonInteger(type) ? type : 0);
  }
}
