/*
 * Checks how the country, state and city fields depend on one another and what reaches the closing
 * page. The pickers are worked through their wheel and backdrop under fake timers, and the final
 * params are read from a probe at the Info route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { probeParams, renderAuthScreen } from '../../../test-utils/screens';
import { LocationScreen } from './LocationScreen';

/**
 * What the earlier screens have gathered; the last test expects all of it to arrive unchanged
 * beside the location.
 */
const PARAMS = {
  genreIds: [11, 12, 21],
  brandIds: [101, 102, 201],
  phone: '+15005550009',
  username: 'nora_v',
  firstName: 'Nora',
  lastName: 'Vale',
};

const renderLocation = (locale: 'en' | 'ar' = 'en') =>
  renderAuthScreen({ name: 'Location', component: LocationScreen, params: PARAMS, locale });

// Opening a picker and dismissing it commits the item its wheel points at.
const openAndClose = (picker: string, turnTo?: string) => {
  fireEvent.press(screen.getByTestId(picker));
  // Without turnTo the wheel stays at its default, so the dismissal commits that one: the United
  // States or Saudi Arabia for the country, California for the state.
  if (turnTo) fireEvent(screen.getByTestId(`${picker}-wheel`), 'valueChange', turnTo, 0);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Moves the fake clock past the closing of the modal, so the next step finds the committed
  // value. It needs the fake timers set in beforeEach.
  act(() => jest.advanceTimersByTime(600));
};
const field = (picker: string) => screen.getByTestId(picker);
const continueButton = () => screen.getByTestId('location-continue');

describe('LocationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in English starts the country wheel at the United States; the state must be picked', async () => {
    await renderLocation('en');
    expect(field('state-picker')).toBeDisabled();
    openAndClose('country-picker');
    expect(field('country-picker')).toHaveTextContent('United States of America');
    // Choosing the United States leaves the state open, whereas the wheel default of the state
    // picker counts only once that picker is dismissed.
    expect(field('state-picker')).toHaveTextContent('Select State');
    expect(field('state-picker')).toBeEnabled();
    openAndClose('state-picker');
    expect(field('state-picker')).toHaveTextContent('California');
  });

  // The country name doubles as the state, so a visitor from elsewhere has just the city left to
  // fill in.
  it('in Arabic starts at Saudi Arabia, whose name fills the disabled state field', async () => {
    await renderLocation('ar');
    openAndClose('country-picker');
    expect(field('country-picker')).toHaveTextContent('Saudi Arabia');
    expect(field('state-picker')).toHaveTextContent('Saudi Arabia');
    expect(field('state-picker')).toBeDisabled();
  });

  it('clearing the country empties the state and stops Continue', async () => {
    await renderLocation();
    // France also fills the state, which is why the city alone is enough to enable Continue here.
    openAndClose('country-picker', 'France');
    fireEvent.changeText(screen.getByTestId('city-input'), 'Lyon');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('country-picker-clear'));
    expect(field('state-picker')).toHaveTextContent('Select State');
    expect(continueButton()).toBeDisabled();
  });

  // Country and state are complete in each row, so the city alone decides. Three blanks count as
  // empty, as the city is judged by its text and not its length.
  it.each([
    ['an empty city', '', false],
    ['a city of blanks', '   ', false],
    ['a city', 'Austin', true],
  ])('with %s Continue is enabled: %s', async (_, city, enabled) => {
    await renderLocation();
    openAndClose('country-picker');
    openAndClose('state-picker', 'Texas');
    fireEvent.changeText(screen.getByTestId('city-input'), city);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('hands everything on to the closing page, the city without outer blanks', async () => {
    await renderLocation();
    openAndClose('country-picker');
    openAndClose('state-picker', 'Texas');
    fireEvent.changeText(screen.getByTestId('city-input'), ' Austin ');
    fireEvent.press(continueButton());
    expect(probeParams(screen.getByTestId('probe-Info').props.children)).toEqual({
      ...PARAMS,
      country: 'United States of America',
      state: 'Texas',
      city: 'Austin',
    });
  });
});
