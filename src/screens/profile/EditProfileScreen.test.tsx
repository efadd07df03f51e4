/*
 * Mounts the profile editor through `renderMemberScreen`, drives it by test id and checks what
 * comes out: the fields handed to `UserService.updateUser`, the state of the controls, or the
 * route that is reached. The cases share one member record and open the screen through
 * `openEditor`, where a `campaignId` param switches the form to campaign mode. `updateUser` is
 * spied on before each case, so a save ends in the spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { probeParamsOf, renderMemberScreen } from '../../../test-utils/renderMemberScreen';
import { UserService, type User } from '../../services';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * A record that passes the form's checks as it stands, so the ordinary cases start with a form
 * that can be saved. The cast through `unknown` switches off the compiler's check of the shape: a
 * field missing here shows up only when a case runs.
 */
const member = {
  id: 1,
  username: 'maya_r',
  firstName: 'Maya',
  lastName: 'Rivers',
  email: 'maya@example.com',
  biography: 'Coffee first.',
  country: 'United States of America',
  state: 'Texas',
  city: 'Austin',
  street: '1 Main St',
  zip: '73301',
  gender: 'female',
  pronoun: 'she',
  dateOfBirth: '1990-05-17T00:00:00.000Z',
  showJoinedExperiences: true,
  showIsInPolygon: false,
  isStaff: false,
  avatarUrl: '',
} as unknown as User;

/**
 * `below` puts Profile under the editor, which gives going back somewhere to land; `targets` names
 * the route a campaign save navigates to.
 */
const openEditor = (params?: object) =>
  renderMemberScreen({
    name: 'EditProfile',
    component: EditProfileScreen,
    params,
    user: member,
    below: ['Profile'],
    targets: ['MainTabNavigation'],
  });

// Closing a wheel sheet: its backdrop commits what the wheel shows.
const closeWheel = () => fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);

describe('EditProfileScreen', () => {
  let update: jest.SpyInstance;
  beforeEach(() => {
    // Echoes the fields it was given, so the save succeeds and the screen moves on to its
    // navigation step.
    update = jest.spyOn(UserService, 'updateUser').mockImplementation(async (fields) => fields);
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves the trimmed record and goes back to the profile', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-city'), '  Dallas ');
    // Both the outer blanks and the inner one matter: ' maya rivers ' has to be saved as
    // 'maya_rivers', trimmed first and then joined by an underscore.
    fireEvent.changeText(screen.getByTestId('edit-username'), ' maya rivers ');
    fireEvent.press(screen.getByTestId('edit-save'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // A partial match: the two edited fields must arrive cleaned up, while state and date of birth
    // must come through as they were loaded.
    expect(update.mock.calls[0][0]).toMatchObject({
      city: 'Dallas',
      username: 'maya_rivers',
      state: 'Texas',
      dateOfBirth: '1990-05-17T00:00:00.000Z',
    });
    expect(await screen.findByTestId('probe-Profile')).toBeTruthy();
  });

  it('labels the date of birth once', async () => {
    await openEditor();
    expect(screen.getAllByText('Date Of Birth')).toHaveLength(1);
  });

  it('a blank or malformed required field keeps Save disabled', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-firstName'), '   ');
    expect(screen.getByTestId('edit-save')).toBeDisabled();
    // Restores the first name, so the email is the one field left that can hold Save back;
    // 'maya@example' lacks a dot after the @.
    fireEvent.changeText(screen.getByTestId('edit-firstName'), 'Maya');
    fireEvent.changeText(screen.getByTestId('edit-email'), 'maya@example');
    expect(screen.getByTestId('edit-save')).toBeDisabled();
  });

  it('committing the unchanged country keeps its state; another country brings its name', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-country'));
    // The wheel still stands on the current country, so the same name is committed again and Texas
    // must survive it.
    closeWheel();
    expect(screen.getByTestId('edit-state')).toHaveTextContent('Texas');
    fireEvent.press(screen.getByTestId('edit-country'));
    fireEvent(screen.getByTestId('edit-country-wheel'), 'onValueChange', 'Canada');
    closeWheel();
    // The state wheel lists US states, so for another country the form stores the country's own
    // name as the state, and the picker is locked.
    expect(screen.getByTestId('edit-state')).toHaveTextContent('Canada');
    expect(screen.getByTestId('edit-state')).toBeDisabled();
  });

  it('campaign mode starts the personal fields empty, and a wheel closed untouched sets nothing', async () => {
    await openEditor({ campaignId: 12 });
    expect(screen.getByTestId('edit-username').props.value).toBe('maya_r');
    expect(screen.getByTestId('edit-biography').props.value).toBe('');
    expect(screen.getByTestId('edit-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('edit-country'));
    // The wheel has a default position, but closing it without a turn must not store that default;
    // the placeholder therefore stays.
    closeWheel();
    expect(screen.getByTestId('edit-country')).toHaveTextContent('Select Country');
  });

  it('a save in campaign mode shows the home tab and takes the editor off its stack', async () => {
    const { navigation } = await openEditor({ campaignId: 12 });
    // No state is listed, because choosing Canada below fills it. The username is left out too, as
    // campaign mode keeps it from the record.
    const fill: [string, string][] = [
      ['edit-firstName', 'Maya'],
      ['edit-lastName', 'Rivers'],
      ['edit-email', 'maya@example.com'],
      ['edit-city', 'Austin'],
      ['edit-street', '1 Main St'],
      ['edit-zip', '73301'],
    ];
    for (const [field, value] of fill) fireEvent.changeText(screen.getByTestId(field), value);
    fireEvent.press(screen.getByTestId('edit-country'));
    fireEvent(screen.getByTestId('edit-country-wheel'), 'onValueChange', 'Canada');
    closeWheel();
    fireEvent.press(screen.getByTestId('edit-birth-date'));
    // The date picker shows up under one of two test ids. `queryByTestId` gives null when the
    // first is absent, where `getByTestId` would throw before the second could be tried.
    const dates =
      screen.queryByTestId('edit-birth-date-wheels') ??
      screen.getByTestId('edit-birth-date-dialog');
    // Months count from 0 in this constructor, so 4 is May and the date is 17 May 1990.
    fireEvent(dates, 'valueChange', { nativeEvent: {} }, new Date(1990, 4, 17));
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(await screen.findByTestId('probe-MainTabNavigation')).toBeTruthy();
    expect(probeParamsOf('probe-MainTabNavigation')).toEqual({ screen: 'Home' });
    // Checks the order of the steps after saving: the editor is popped before the tabs are opened,
    // so Profile lies directly beneath them.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Profile',
      'MainTabNavigation',
    ]);
  });

  it('the avatar button takes no press while an upload runs; a cancelled pick changes nothing', async () => {
    const upload = jest.spyOn(UserService, 'updateUserAvatar');
    let finish: (value: string) => void = () => undefined;
    // Hands the promise's resolver to `finish`, which keeps the upload pending until the case ends
    // it; without that the spinner could be gone before it is looked for.
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-avatar'));
    await screen.findByTestId('edit-avatar-uploading');
    expect(screen.getByTestId('edit-avatar')).toBeDisabled();
    await act(async () => finish('https://cdn.example.com/a.jpg'));
    await waitFor(() => expect(screen.queryByTestId('edit-avatar-uploading')).toBeNull());
    expect(upload).toHaveBeenCalledTimes(1);

    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    // The count stays at 1 from the first upload, which shows that the cancelled pick never
    // reached `updateUserAvatar`.
    fireEvent.press(screen.getByTestId('edit-avatar'));
    await waitFor(() => expect(screen.getByTestId('edit-avatar')).toBeEnabled());
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
