import { MessageCommunity, type MessageCommunityHost } from '@/ui/pages/personal/message/message_community_host';

// The sheets load with the first message row that asks for one, not with the first screen.
const sheets = (): Promise<MessageCommunityHost> => import('@/app_launch/message_community_sheets').then((m) => m.messageCommunitySheets);

/** Hands the message lists the community's sheets and answer input. */
export function installMessageCommunity(): void {
  MessageCommunity.host = {
    loadReportReasons: () => void sheets().then((host) => host.loadReportReasons()),
    showActionSheet: (header, praiseLabel, onAction) => void sheets().then((host) => host.showActionSheet(header, praiseLabel, onAction)),
    openReply: (target) => void sheets().then((host) => host.openReply(target)),
    pickReportReason: (onReason) => void sheets().then((host) => host.pickReportReason(onReason)),
  };
}
