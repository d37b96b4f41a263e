import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { SystemModel } from '@/models/message_centre_models';
import { httpLink } from '@/platform/url_launcher';

/** The kind label before a notice's title, its brackets in the edition's punctuation. */
export function markLabel(mark: number): string {
  return phrase(markText(mark));
}

function markText(mark: number): string {
  const s = S.current;
  switch (mark) {
    case 1:
      return s.p_50399;
    case 2:
      return s.p_50829;
    case 3:
      return s.p_50830;
    case 4:
      return s.p_50397;
    default:
      return s.p_50828;
  }
}

export type NoticeLink = { kind: 'none' } | { kind: 'code'; code: string; content: string } | { kind: 'web'; url: string };

/**
 * Where a tap on a notice goes. A web address counts only when it is http(s):
 * anything else ("javascript:", a bare word) would run script or go nowhere.
 */
export function noticeLink(notice: Pick<SystemModel, 'jumpType' | 'locationCode' | 'contentId'>): NoticeLink {
  if (notice.jumpType === 1) return { kind: 'code', code: notice.locationCode, content: notice.contentId };
  if (notice.jumpType === 2) {
    const url = httpLink(notice.locationCode);
    return url ? { kind: 'web', url } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** Every linked kind shows "查看详情", also those a tap cannot follow. */
export function showsDetailLink(jumpType: number): boolean {
  return jumpType !== 0;
}
