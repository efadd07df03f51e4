/*
 * Runs the brand step in its two roles: as part of the sign-up, where the choice travels on in
 * route params, and for a signed-in member, where it is saved. The catalogue comes from a mocked
 * service, and a member is put into the store by dispatching the fulfilled user action, without a
 * request. Helpers find groups and cells by test id, so the tests press what a user would press
 * and read the check marks. Several tests dispatch the catalogue a second time to see that a
 * reload does not disturb the picks or their counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService, SmartlookService, UserService, type User } from '../../services';
import { fetchBrands, fetchUserInfo } from '../../store';
import { probeParams, renderAuthScreen } from '../../../test-utils/screens';
import { BrandSelectionScreen } from './BrandSelectionScreen';
import { BRAND_CATALOGUE, memberWith } from './catalogueFixtures';

const GENRE_IDS = [101, 203, 402];

/**
 * Leaving out the member gives the sign-up role. The routes in below lie beneath the screen, which
 * matters where a test looks at going back.
 */
const renderBrands = async (member?: User, phone?: string, below: string[] = []) => {
  const rendered = await renderAuthScreen({
    name: 'BrandSelection',
    below,
    component: BrandSelectionScreen,
    params: { genreIds: GENRE_IDS, phone },
    prepare: (store) => {
      if (member) store.dispatch(fetchUserInfo.fulfilled({ user: member }, 'me'));
    },
  });
  await act(async () => {}); // the catalogue arrives
  return rendered;
};

const group = (id: number) => screen.getByTestId(`brand-group-${id}`);
const cell = (groupId: number, id: number) =>
  screen.getByTestId(`brand-group-${groupId}-item-${id}`);
/**
 * Uses queryByTestId, which gives null for a missing mark where getByTestId would throw. A closed
 * group draws no cells, so this also answers false for a picked brand whose group is closed.
 */
const isChecked = (groupId: number, id: number) =>
  screen.queryByTestId(`brand-group-${groupId}-item-${id}-check`) !== null;
const continueButton = () => screen.getByTestId('catalogue-continue');

describe('BrandSelectionScreen', () => {
  let fetch: jest.SpyInstance;
  let save: jest.SpyInstance;
  beforeEach(() => {
    fetch = jest.spyOn(UserService, 'fetchBrands').mockResolvedValue({ brands: BRAND_CATALOGUE });
    save = jest.spyOn(UserService, 'updateGenresAndBrands').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  describe('in the sign-up', () => {
    it('asks for the brands of the chosen interests; every group starts closed', async () => {
      await renderBrands(undefined, '+15005550009');
      // The ids go in as numbers and reach the service as strings, because the screen joins them
      // into a key and splits it again.
      expect(fetch.mock.calls).toEqual([[GENRE_IDS.map(String)]]);
      expect(screen.queryByTestId(/^brand-group-\d+-item/)).toBeNull();
    });

    it('hands the brands on in the order chosen, with the phone and interests', async () => {
      await renderBrands(undefined, '+15005550009');
      fireEvent.press(group(20));
      fireEvent.press(cell(20, 2002));
      fireEvent.press(group(10));
      fireEvent.press(cell(10, 1003));
      // Two picks are too few and the third enables the button, so this pins the minimum at three.
      expect(continueButton()).toBeDisabled();
      fireEvent.press(cell(10, 1001));
      fireEvent.press(continueButton());
      // The ids keep the order of the presses, 2002 before 1003 before 1001, and not the order of
      // the catalogue.
      expect(probeParams(screen.getByTestId('probe-BasicInfo').props.children)).toEqual({
        phone: '+15005550009',
        genreIds: GENRE_IDS,
        brandIds: [2002, 1003, 1001],
      });
      expect(save).not.toHaveBeenCalled();
    });

    it('keeps the picks made so far when the catalogue comes in again', async () => {
      const { store } = await renderBrands(undefined, '+15005550009');
      fireEvent.press(group(10));
      fireEvent.press(cell(10, 1001));
      fireEvent.press(cell(10, 1002));
      act(() => {
        store.dispatch(fetchBrands.pending('again', { genreIds: GENRE_IDS }));
        // The spread makes a new array with the same groups. The screen compares catalogues by
        // reference, so this counts as a new one and runs the refill.
        store.dispatch(
          fetchBrands.fulfilled({ brands: [...BRAND_CATALOGUE] }, 'again', { genreIds: GENRE_IDS }),
        );
      });
      expect(isChecked(10, 1001) && isChecked(10, 1002)).toBe(true);
      // The group is open at this point, so the press closes it before its count is read.
      fireEvent.press(group(10));
      expect(screen.getByTestId('brand-group-10-count')).toHaveTextContent('2');
    });
  });

  describe('for a member', () => {
    // Saved are 1002 from the first group, 2001 and 2002 from the second, and 9901 from a group
    // that is not on offer, which has to drop out of the choice.
    const savedGroups = [
      { ...BRAND_CATALOGUE[0], brands: [BRAND_CATALOGUE[0].brands[1]] },
      // A group the current interests no longer offer.
      { id: 99, name: 'Museum', brands: [{ id: 9901, name: 'Old Hall' }] },
      { ...BRAND_CATALOGUE[1], brands: BRAND_CATALOGUE[1].brands.slice(0, 2) },
    ];

    it('opens every group with the saved brands still offered and saves the choice', async () => {
      const track = jest.spyOn(SmartlookService, 'trackEvent');
      // A promise that never settles keeps the refreshed member from arriving, so the store's user
      // stays the same object for the rest of the test.
      const refetch = jest
        .spyOn(AuthService, 'fetchUserInfo')
        .mockReturnValue(new Promise(() => {}));
      const { navigation } = await renderBrands(
        memberWith({ userBrandSubcategories: savedGroups }),
        undefined,
        ['Profile', 'GenreSelection'],
      );
      expect(cell(10, 1001)).toBeTruthy();
      expect(cell(20, 2001)).toBeTruthy();
      expect([isChecked(10, 1002), isChecked(20, 2001), isChecked(20, 2002)]).toEqual([
        true,
        true,
        true,
      ]);

      // Adding 2003 to the three saved brands gives the four ids expected below; 9901 is not among
      // them.
      fireEvent.press(cell(20, 2003));
      await act(async () => fireEvent.press(continueButton()));
      expect(save.mock.calls).toEqual([
        [{ selectedBrands: [1002, 2001, 2002, 2003], selectedGenres: GENRE_IDS }],
      ]);
      expect(track).toHaveBeenCalledWith('update-interests-and-brands');
      expect(refetch).toHaveBeenCalledTimes(1);
      // Back to the profile beneath, not a second one on top.
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile']);
    });

    it('shows a failed save in a toast, keeps the choice and takes another press', async () => {
      let fail!: (error: Error) => void;
      // Held open for one call, so the spinner and the ignored second press can be seen before the
      // test makes the save fail.
      save.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
      const { toasts, navigation } = await renderBrands(
        memberWith({ userBrandSubcategories: savedGroups }),
      );
      fireEvent.press(continueButton());
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
      fireEvent.press(continueButton());
      expect(save).toHaveBeenCalledTimes(1);
      await act(async () => fail(new Error('Error occurred while updating genres and brands.')));
      expect(toasts).toEqual([
        { type: 'error', message: 'Error occurred while updating genres and brands.' },
      ]);
      expect(navigation.getCurrentRoute()?.name).toBe('BrandSelection');
      expect(isChecked(10, 1002)).toBe(true);
      expect(continueButton()).toBeEnabled();
    });

    // With nothing saved the choice falls back to the current picks, here none, yet the groups
    // still open.
    it('without saved brands sees every group open and nothing chosen', async () => {
      await renderBrands(memberWith({ userBrandSubcategories: [] }));
      expect(cell(10, 1001)).toBeTruthy();
      expect(cell(20, 2001)).toBeTruthy();
      expect(screen.queryByTestId(/-check$/)).toBeNull();
      expect(continueButton()).toBeDisabled();
    });

    it('a catalogue that comes in again leaves the counts true to the picks', async () => {
      const { store } = await renderBrands(memberWith({ userBrandSubcategories: [] }));
      // One pick is enough to mark the choice as changed by hand, so the reload must keep it. The
      // count has to stay at 1 and not be added to a second time.
      fireEvent.press(cell(10, 1003));
      act(() => {
        store.dispatch(fetchBrands.pending('again', { genreIds: GENRE_IDS }));
        store.dispatch(
          fetchBrands.fulfilled({ brands: [...BRAND_CATALOGUE] }, 'again', { genreIds: GENRE_IDS }),
        );
      });
      expect(isChecked(10, 1003)).toBe(true);
      fireEvent.press(group(10));
      expect(screen.getByTestId('brand-group-10-count')).toHaveTextContent('1');
    });
  });
});
