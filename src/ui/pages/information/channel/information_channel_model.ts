import type { JsonMap } from '@/models/json_fields';
import { S } from '@/intlpackage/generated/l10n';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One news channel of the channel editor. */
export class InformationChannelModel extends recordClass({
  name: field.text('title'),
  id: field.text(),
  /** Channels from the service can be removed and moved; the two fixed ones cannot. */
  editable: field.bool(false),
}) {
  static readonly fromJson = readerOf(InformationChannelModel);

  /** A channel of a reply: every one the service sends is editable. */
  static fromService(json: JsonMap): InformationChannelModel {
    return InformationChannelModel.fromJson({ ...json, editable: true });
  }

  static fixed(name: string): InformationChannelModel {
    const m = new InformationChannelModel();
    m.name = name;
    return m;
  }
}

export function isFixedChannel(channel: InformationChannelModel): boolean {
  return channel.name === S.current.c_40010 || channel.name === S.current.c_40009;
}

/**
 * Moves the dragged channel to the place of the target, in place: after it when dragged forward, before it when dragged back.
 * Fixed channels neither move nor give way; gives whether anything moved.
 */
export function exchangeMoveItem(list: InformationChannelModel[], dragged: InformationChannelModel, target: InformationChannelModel): boolean {
  if (dragged === target || isFixedChannel(dragged) || isFixedChannel(target)) return false;
  const to = list.indexOf(target);
  const from = list.indexOf(dragged);
  if (to < 0 || from < 0) return false;
  list.splice(from, 1);
  list.splice(to, 0, dragged);
  return true;
}

/** My channels: the fixed two, then the user's own. */
export function withFixedChannels(mine: InformationChannelModel[]): InformationChannelModel[] {
  return [InformationChannelModel.fixed(S.current.c_40010), InformationChannelModel.fixed(S.current.c_40009), ...mine];
}

/** The service's channels I have not chosen, in its order; a same-titled one of mine takes its id. */
export function moreChannelsOf(myChannels: InformationChannelModel[], all: InformationChannelModel[]): InformationChannelModel[] {
  const more: InformationChannelModel[] = [];
  for (const channel of all) {
    const own = myChannels.filter((m) => m.name === channel.name);
    for (const m of own) m.id = channel.id;
    if (own.length === 0) more.push(channel);
  }
  return more;
}

/** The ids the service keeps: my channels without the fixed two, in order. */
export function savedIds(channels: InformationChannelModel[]): string[] {
  return channels.filter((c) => c.name !== S.current.c_40010 && c.name !== S.current.c_40009).map((c) => c.id);
}
