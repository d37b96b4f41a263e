/*
 * Renders one card with three questions and drives it through clicks, checking the folding state
 * and the answer paragraphs in the DOM. The five children expected of the card are three rows plus
 * the two hairlines between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ServiceCard } from '@/ui/pages/personal/service/service_item';

describe('help topic card', () => {
  it('folds every row at first, unfolds rows independently and shows every answer line', () => {
    const questions = ['如何注册账号？', '如何购买金币？', '金币和银币能提现吗？'];
    const answers = [['.点击我的进入登录页面', '.注册成功'], ['.登录账户，进入我的'], ['平台内金币和银币不能用于提现只能用于平台消费。']];
    const { container } = render(<ServiceCard questionList={questions} answerList={answers} scrolls />);
    const rows = screen.getAllByTestId(/^service-question-/);
    expect(rows).toHaveLength(3);
    // Hairlines between rows only.
    expect(container.firstElementChild?.children).toHaveLength(5);
    // Folded answers are not rendered at all, so counting paragraphs is enough to prove that every
    // row starts closed.
    expect(container.querySelectorAll('p')).toHaveLength(0);

    fireEvent.click(screen.getByText('如何注册账号？'));
    fireEvent.click(screen.getByText('金币和银币能提现吗？'));
    // The rows found before the clicks are still valid, since unfolding updates the same elements.
    expect(rows.map((row) => row.dataset.expanded)).toEqual(['true', 'false', 'true']);
    expect([...rows[0].querySelectorAll('p')].map((p) => p.textContent)).toEqual(answers[0]);

    // A second click folds the first row again, while the third keeps its single line.
    fireEvent.click(screen.getByText('如何注册账号？'));
    expect(rows[0].querySelectorAll('p')).toHaveLength(0);
    expect(rows[2].querySelectorAll('p')).toHaveLength(1);
  });
});
