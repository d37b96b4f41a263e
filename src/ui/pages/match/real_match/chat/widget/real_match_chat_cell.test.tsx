/*
 * Covers a chat row in two layers: first the pure helpers for level colour, row tint and break
 * points, then the rendered cell read back through its text, images and taps. The rendered cases
 * compare the whole text of a row, so they also fix the order of its parts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { levelColor, rowTint, toCharacter } from '@/ui/pages/match/real_match/chat/widget/chat_row_look';
import { RealMatchChatCell } from '@/ui/pages/match/real_match/chat/widget/real_match_chat_cell';

/**
 * The given fields are spread last and so replace the defaults; a case names only what it changes.
 */
function row(fields: Record<string, unknown>): ChatMessageModel {
  return ChatMessageModel.fromJson({ userId: 5, nickName: '老张', userLV: 3, message: '好球', ...fields });
}

describe('RealMatchChatCell looks', () => {
  // The levels sit on band edges, such as 9 against 10 and 49 against 50. Level -1 lands in the
  // first band because only upper bounds are tested.
  it.each([
    [-1, 'var(--color-draw-light)'],
    [9, 'var(--color-draw-light)'],
    [10, 'var(--color-series-cyan-light)'],
    [29, 'var(--color-series-violet-light)'],
    [35, 'var(--color-win-light)'],
    [49, 'var(--color-series-pink-light)'],
    [50, 'var(--color-series-orange-light)'],
    [120, 'var(--color-series-orange-light)'],
  ])('level %i starts its badge with %s', (level, left) => {
    expect(levelColor(level)[0].replace(/\s/g, '')).toBe(left.replace(/\s/g, ''));
  });

  // The badge column has three meanings: a string is part of an image's address, null expects a
  // badge drawn as a span, and undefined expects no badge at all.
  it.each([
    [3, 'var(--color-green-f2fff7)', 'images/recommend_icon_vip3_en.png'],
    [1, 'var(--color-yellow-fffcf2)', 'images/recommend_icon_vip1_en.png'],
    [0, 'transparent', undefined],
    [6, 'transparent', null],
  ])('membership %i: tint %s and badge %s', (vipID, tint, badge) => {
    expect(rowTint(vipID).replace(/\s/g, '')).toBe(tint);
    const { unmount } = render(<RealMatchChatCell row={row({ vipID })} />);
    const shown = screen.queryByTestId('vip-badge');
    if (badge === undefined) expect(shown).toBeNull();
    else if (badge === null) expect(shown?.tagName).toBe('SPAN');
    else expect(shown?.getAttribute('src')).toContain(badge);
    unmount();
  });

  // In "~~~!!" the tilde is a symbol, not a closing mark, so the first two each get a break; the
  // third is held by the "!" after it, and the first "!" by the second. The last character has no
  // successor and so gets its break.
  it.each([
    ['every Han character', '好球啊', '好\u200B球\u200B啊\u200B'],
    ['an emoji, its surrogate pair whole', '好😀', '好\u200B😀\u200B'],
    ['a Latin word whole', 'pushing', 'pushing\u200B'],
    ['English words, wrapping at their ends', "it's 2 up, go", "it's\u200B \u200B2\u200B \u200Bup,\u200B \u200Bgo\u200B"],
    ['a Latin word among Han characters', '梅西pushing了', '梅\u200B西\u200Bpushing\u200B了\u200B'],
    ['a run of symbols, each closing mark kept with the one before', '~~~!!', '~\u200B~\u200B~!!\u200B'],
    ['marks kept with their words', '好，(ok) 对', '好，\u200B(ok)\u200B \u200B对\u200B'],
    ['nothing', '', ''],
  ])('breaks after %s', (_, message, text) => {
    expect(toCharacter(message)).toBe(text);
  });

  // A system row has neither level nor name in front. The cell hides only levels of 0 or less, so
  // the 1e9 case rests on what `fromJson` makes of that number.
  it.each([
    ['a chat line', { message: 'abc' }, 'LV 3老张：abc\u200B'],
    ['a gift row', { giftId: 1, count: 3 }, 'LV 3老张：送出 主队必胜X3'],
    ['a system notice', { type: 1 }, 'LV 3老张：欢迎进入直播间'],
    ['a system row', { type: -1000, message: '房间连接中...' }, '房间连接中...'],
    ['the network-error row', { type: -1000, message: '网络链接异常，请您' }, '网络链接异常，请您重新加载'],
    ['a line whose level no user has', { message: 'abc', userLV: -999999 }, '老张：abc\u200B'],
    ['a line whose level is past the highest', { message: 'abc', userLV: 1e9 }, '老张：abc\u200B'],
  ])('%s reads as one run', (_, fields, text) => {
    render(<RealMatchChatCell row={row(fields)} />);
    expect(screen.getByTestId('chat-row').textContent).toBe(text);
  });

  it('shows both expert marks football first, the gift image, and hands taps on to its callbacks', () => {
    const onNameTap = vi.fn();
    const onReload = vi.fn();
    const { rerender } = render(<RealMatchChatCell row={row({ giftId: 1, count: 3, isFootExpert: true, isBasketExpert: 1 })} onNameTap={onNameTap} />);
    // Images come back in document order, so the expert marks lead and the gift's picture, drawn
    // after the text, is last.
    const images = [...screen.getByTestId('chat-row').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images[0]).toContain('expert_0');
    expect(images[1]).toContain('expert_1');
    expect(images.at(-1)).toContain('images/gifts/主队必胜@2x.png');
    fireEvent.click(screen.getByTestId('chat-name'));
    expect(onNameTap).toHaveBeenCalledTimes(1);
    rerender(<RealMatchChatCell row={row({ type: -1000, message: '网络链接异常，请您' })} onReload={onReload} />);
    fireEvent.click(screen.getByTestId('chat-reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
