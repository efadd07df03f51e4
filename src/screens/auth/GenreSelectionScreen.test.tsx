/*
 * Drives the genre selection through the rendered screen, with the catalogue request replaced by a
 * fixture. The tests follow one path: the catalogue loads, groups open, interests are pressed, and
 * Continue hands the ids to a probe standing at the brand selection route. Expected ids, counts
 * and cell numbers depend on the contents of GENRE_CATALOGUE, so a change to that fixture has to
 * be carried over here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { UserService } from '../../services';
import { fetchUserInfo } from '../../store';
import { probeParams, renderAuthScreen } from '../../../test-utils/screens';
import { GENRE_CATALOGUE, memberWith } from './catalogueFixtures';
import { GenreSelectionScreen } from './GenreSelectionScreen';

const renderGenres = async (
  options: { params?: object; member?: ReturnType<typeof memberWith>; locale?: 'en' | 'ar' } = {},
) => {
  // Locale and params may be left out; without params the screen runs as it does when no phone is
  // handed over.
  const rendered = await renderAuthScreen({
    name: 'GenreSelection',
    component: GenreSelectionScreen,
    params: options.params,
    locale: options.locale,
    prepare: (store) => {
      // Dispatching the fulfilled action puts the member into the store without running the
      // request behind it.
      if (options.member) store.dispatch(fetchUserInfo.fulfilled({ user: options.member }, 'me'));
    },
  });
  // The mocked request resolves in a microtask, after the first render. The empty async act lets
  // it finish and the state update settle, so callers find the groups instead of the spinner.
  await act(async () => {}); // the catalogue arrives
  return rendered;
};

const group = (id: number) => screen.getByTestId(`genre-group-${id}`);
/**
 * Works while the group is open, since a closed group does not render its items; press the group
 * first.
 */
const pressItem = (groupId: number, id: number) =>
  fireEvent.press(screen.getByTestId(`genre-group-${groupId}-item-${id}`));
const continueButton = () => screen.getByTestId('catalogue-continue');

describe('GenreSelectionScreen', () => {
  let fetch: jest.SpyInstance;
  beforeEach(() => {
    // Has to be set before a screen is rendered, because the catalogue is requested as soon as the
    // screen mounts.
    fetch = jest.spyOn(UserService, 'fetchGenres').mockResolvedValue({ genres: GENRE_CATALOGUE });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until the catalogue comes, then the groups in its order', async () => {
    let answer!: (value: { genres: typeof GENRE_CATALOGUE }) => void;
    // The promise is held open to keep the loading state on screen. Its executor runs
    // synchronously, so answer is already assigned when it is called below.
    fetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderAuthScreen({ name: 'GenreSelection', component: GenreSelectionScreen });
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    await act(async () => answer({ genres: GENRE_CATALOGUE }));
    expect(screen.queryByTestId('catalogue-loading')).toBeNull();
    // The anchored pattern matches the group tiles alone and leaves out ids with a suffix, such as
    // genre-group-1-count.
    const names = screen.getAllByTestId(/^genre-group-\d+$/).map((tile) => tile.props.testID);
    expect(names).toEqual(GENRE_CATALOGUE.map((g) => `genre-group-${g.id}`));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('names the known groups in Arabic and leaves the others as sent', async () => {
    await renderGenres({ locale: 'ar' });
    expect(within(group(4)).queryByText('Pets')).toBeNull();
    expect(within(group(3)).getByText('Urban Farming')).toBeTruthy();
  });

  // The threshold is crossed between two groups: 203 and 201 from group 2 are not enough, 402 from
  // group 4 makes three. The expected list keeps 203 before 201, which shows the order of pressing
  // and not that of the catalogue.
  it('takes no press with 2 interests and goes on with 3, in the order chosen', async () => {
    await renderGenres({ params: { phone: '+15005550009' } });
    fireEvent.press(group(2));
    pressItem(2, 203);
    pressItem(2, 201);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(group(4));
    pressItem(4, 402);
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(probeParams(screen.getByTestId('probe-BrandSelection').props.children)).toEqual({
      genreIds: [203, 201, 402],
      phone: '+15005550009',
    });
  });

  it('closes a group with a pick into a tile with its count', async () => {
    await renderGenres();
    fireEvent.press(group(1));
    pressItem(1, 101);
    expect(screen.getByTestId('genre-group-1-item-101-check')).toBeTruthy();
    // The second press on the group closes it: the items go away, the pick survives as the count.
    fireEvent.press(group(1));
    expect(screen.getByTestId('genre-group-1-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('genre-group-1-item-101')).toBeNull();
  });

  // Columns are group id, interests in the group, cells shown at first, view button and filler.
  // More than 6 interests are cut to 6 and bring the button. In these rows a filler goes with an
  // odd sum of interests and button: 8 + 1 = 9 and 5 have one, while 6, 4 and 7 + 1 = 8 have none.
  it.each([
    [1, 8, 6, true, true],
    [2, 6, 6, false, false],
    [3, 5, 5, false, true],
    [4, 4, 4, false, false],
    [5, 7, 6, true, false],
  ])(
    'group %s of %s interests shows %s cells, a view button: %s, a filler: %s',
    async (id, _, cells, viewButton, filler) => {
      await renderGenres();
      fireEvent.press(group(id));
      expect(screen.getAllByTestId(new RegExp(`^genre-group-${id}-item-\\d+$`))).toHaveLength(
        cells,
      );
      expect(screen.queryByTestId(`genre-group-${id}-view-toggle`) !== null).toBe(viewButton);
      expect(screen.queryByTestId(`genre-group-${id}-filler`) !== null).toBe(filler);
    },
  );

  it('"View all" shows every interest; "View less" scrolls to the group and limits again', async () => {
    await renderGenres();
    fireEvent.press(group(5));
    // A function and not a stored element, so that each check reads the button as it is after the
    // latest press.
    const toggle = () => screen.getByTestId('genre-group-5-view-toggle');
    expect(toggle()).toHaveTextContent('View all');
    fireEvent.press(toggle());
    expect(screen.getAllByTestId(/^genre-group-5-item-\d+$/)).toHaveLength(7);
    expect(toggle()).toHaveTextContent('View less');
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    fireEvent.press(toggle());
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 900, animated: true });
    expect(screen.getAllByTestId(/^genre-group-5-item-\d+$/)).toHaveLength(6);
  });

  it('starts a member from the saved choice: groups closed with their counts', async () => {
    // Group 1 keeps 101 and 102, group 4 keeps 402. That makes exactly three, so Continue works
    // without a press on any interest.
    const saved = [
      { ...GENRE_CATALOGUE[0], genres: GENRE_CATALOGUE[0].genres.slice(0, 2) },
      { ...GENRE_CATALOGUE[3], genres: GENRE_CATALOGUE[3].genres.slice(1, 2) },
    ];
    await renderGenres({ member: memberWith({ userGenresSubcategories: saved }) });
    expect(screen.getByTestId('genre-group-1-count')).toHaveTextContent('2');
    expect(screen.getByTestId('genre-group-4-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('genre-group-2-count')).toBeNull();
    fireEvent.press(continueButton());
    // No phone was given, and toEqual treats an undefined property like a missing one.
    expect(probeParams(screen.getByTestId('probe-BrandSelection').props.children)).toEqual({
      genreIds: [101, 102, 402],
    });
  });
});
