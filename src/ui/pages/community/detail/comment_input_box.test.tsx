import { act, fireEvent, render, screen } from '@testing-library/react';
import { showToast } from '@/utils/toast';
import { CommentInputBox } from '@/ui/pages/community/detail/comment_input_box';

// The toast renders a root of its own, whose work would outlive the test's page.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

vi.mock('@/ui/pages/match/real_match/chat/widget/emoji_pages', async (original) => ({
  ...(await original<typeof import('@/ui/pages/match/real_match/chat/widget/emoji_pages')>()),
  loadEmojis: () => Promise.resolve([]),
}));

async function typeAndSend(typed: string): Promise<string[]> {
  const sent: string[] = [];
  render(
    <CommentInputBox
      hint="说说你的想法"
      onSend={(content) => {
        sent.push(content);
        return Promise.resolve(true);
      }}
    />,
  );
  fireEvent.change(screen.getByTestId('comment-input-field'), { target: { value: typed } });
  await act(async () => {
    fireEvent.click(screen.getByTestId('comment-input-send'));
    // The send's answer and the box's reset after it, before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return sent;
}

describe('comment input box', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it.each([
    ['spaces alone, unchanged', '   ', ['   ']],
    ['spaces around the words, unchanged', '  好球  ', ['  好球  ']],
    ['a text longer than 200 characters, whole', '球'.repeat(250), ['球'.repeat(250)]],
    ['a pasted text without its line breaks', '第一行\n第二行', ['第一行第二行']],
    ['nothing for an empty text', '', []],
  ])('sends %s', async (_name, typed, sent) => {
    expect(await typeAndSend(typed)).toEqual(sent);
    expect(vi.mocked(showToast).mock.calls.length > 0).toBe(typed === '');
  });

  it('opens unfocused, with no limit and no count of characters', async () => {
    render(<CommentInputBox hint="说说你的想法" onSend={() => Promise.resolve(true)} />);
    expect(document.activeElement).not.toBe(screen.getByTestId('comment-input-field'));
    expect(screen.getByTestId('comment-input-field').getAttribute('maxlength')).toBeNull();
    expect(screen.getByTestId('comment-input').textContent).not.toMatch(/\d+\/\d+/);
    // The emoji pages the box loads on mount, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
