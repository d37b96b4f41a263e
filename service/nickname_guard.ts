/** Zero-width characters, direction marks and embeddings, and the byte-order mark. */
const kInvisible = /[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;

/** Names no account may take: the one cancelled accounts show, and names that pose as the service. */
const kReserved = ['该账号已注销', '該賬號已註銷', 'The account has been deactivated', '官方', '管理员', '客服', '系统消息'];

/** A submitted nickname as it would show: compatibility forms folded, invisible marks gone, spaces trimmed. */
export function normaliseNickname(name: string): string {
  return name.normalize('NFKC').replace(kInvisible, '').trim();
}

export function isReservedNickname(name: string): boolean {
  const shown = normaliseNickname(name).toLowerCase();
  return kReserved.some((reserved) => reserved.toLowerCase() === shown);
}
