/*
 * Checks the article card as rendered: which picture layout the image fields lead to, the text of
 * the bottom line, and the route a tap pushes. One helper builds the model from service-shaped
 * data and renders it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import { InformationListCell } from '@/ui/pages/information/widget/information_list_cell';

/**
 * The case's fields are spread last, so they override the defaults; an empty object keeps them
 * all.
 */
function cell(json: Record<string, unknown>) {
  const model = InformationModel.fromJson({ recordId: 88, title: '利物浦主场逆转', releaseTime: '2023-07-04 18:30:00', channel: '英超', viewNum: 12345, ...json });
  return render(<InformationListCell model={model} matchType={0} type={1} />).container;
}

describe('InformationListCell', () => {
  it.each([
    ['no pictures', {}, 0, false],
    ['only the third', { img3: '/images/news/3.png' }, 0, true],
    ['the second and third', { img2: '/images/news/2.png', img3: '/images/news/3.png' }, 2, false],
    ['all three', { img1: '/a.png', img2: '/b.png', img3: '/c.png' }, 3, false],
  ])('with %s shows %i grid pictures, side picture %s', (_, json, grid, side) => {
    // A lone picture leaves the grid out altogether, so the selector finds 0 there and the side
    // picture is checked on its own.
    const container = cell(json);
    expect(container.querySelectorAll('[data-testid=information-images] img[loading]')).toHaveLength(grid);
    expect(screen.queryByTestId('information-side-image') !== null).toBe(side);
  });

  it('shows the channel or "-", the day of the release time and the plain view count', () => {
    cell({ channel: '' });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('2023-07-04')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
  });

  it('shows no date for a time it cannot read', () => {
    // The pattern searches the whole card, so a date in any place would fail the case.
    const container = cell({ releaseTime: '' });
    expect(container.textContent).not.toMatch(/\d{4}-\d{2}-\d{2}/);
  });

  it('opens the article with its id, the list origin and the sport', () => {
    // The stub keeps the tap from really navigating; it is restored at the end so that later tests
    // get the real push.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    cell({});
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/informationDetails', { id: 88, type: 1, matchType: 0 });
    push.mockRestore();
  });
});
