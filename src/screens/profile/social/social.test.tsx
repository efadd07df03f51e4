/*
 * Checks the social account flow at two levels: the pure step rules from `socialSteps`, then whole
 * screens rendered for a made-up member. The screen tests replace service calls with spies, press
 * controls by test id and wait for the resulting request, toast or screen. `memberWith` builds the
 * member each of them starts from, and that account data decides which steps are open. Spies sit
 * on shared service objects, so the suites that use them restore them after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderMemberScreen } from '../../../../test-utils/renderMemberScreen';
import { GalleryService, UserService, type User } from '../../../services';
import { ConnectSocialMediaScreen } from '../ConnectSocialMediaScreen';
import { FAQsScreen } from '../FAQsScreen';
import { SocialAccountVerificationScreen } from '../SocialAccountVerificationScreen';
import { isStepCompleted, verificationRows } from './socialSteps';

/**
 * A network the member has not started: blank names and no verification dates. The wider `string |
 * null` types let a test override the dates with real ones.
 */
const empty: {
  username: string;
  fullName: string;
  verifiedAt: string | null;
  profilePicVerifiedAt: string | null;
} = {
  username: '',
  fullName: '',
  verifiedAt: null,
  profilePicVerifiedAt: null,
};
/**
 * Gives all five networks an account, laying the overrides over the blank one. Spreading a missing
 * override adds nothing, so `memberWith({ facebook: { username: 'x' } })` leaves the other four
 * blank. The cast is needed because only some of the `User` fields are filled in.
 */
const memberWith = (accounts: Record<string, Partial<typeof empty>> = {}) =>
  ({
    id: 1,
    username: 'maya_r',
    firstName: 'Maya',
    lastName: 'Rivers',
    socialAccountsObject: Object.fromEntries(
      ['instagram', 'tiktok', 'linkedin', 'facebook', 'twitter'].map((key) => [
        key,
        { ...empty, ...accounts[key] },
      ]),
    ),
  }) as unknown as User;

describe('verification steps', () => {
  // One network from each layout: Instagram has a single profile step, while Facebook splits
  // username and full name into two. Both end with the comment step.
  it.each([
    [
      'instagram',
      ['uploadProfileScreenshot', 'leaveCommentOnZavrinoPost'],
      ['instagram-step0', 'instagram-verify'],
    ],
    [
      'facebook',
      ['uploadUsernameScreenshot', 'uploadFullNameScreenshot', 'leaveCommentOnZavrinoPost'],
      ['facebook-step0', 'facebook-step1', 'facebook-verify'],
    ],
  ] as const)('%s has its rows and meta texts', (network, labels, metas) => {
    const rows = verificationRows(network);
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(rows.map((row) => row.meta)).toEqual(metas);
    // A null step is what tells the comment row apart from the rows that read names out of a
    // screenshot.
    expect(rows.at(-1)!.step).toBeNull();
  });

  // Rows cover each branch. Twitter's step 0 needs both names, so a username alone is not enough,
  // while Instagram's needs just the username. A last step looks at `verifiedAt` alone: Facebook's
  // step 2 is done even with blank names. Index -1 counts as done, which opens the first step, and
  // 3 lies past Facebook's three rows.
  it.each([
    ['twitter', { username: '@me' }, 0, false],
    ['twitter', { username: '@me', fullName: 'Me' }, 0, true],
    ['instagram', { username: 'me' }, 0, true],
    ['instagram', { username: 'me' }, 1, false],
    ['linkedin', { username: 'me' }, 1, false],
    ['linkedin', { fullName: 'Me' }, 1, true],
    ['facebook', { verifiedAt: '2026-01-01' }, 2, true],
    ['facebook', {}, -1, true],
    ['facebook', { verifiedAt: '2026-01-01' }, 3, false],
  ] as const)('%s %p: step %i done %p', (network, account, index, done) => {
    expect(isStepCompleted(network, { ...empty, ...account }, index)).toBe(done);
  });
});

describe('ConnectSocialMediaScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the required networks in table order and shows verified handles with one at sign', async () => {
    await renderMemberScreen({
      name: 'ConnectSocialMedia',
      component: ConnectSocialMediaScreen,
      params: { requiredPlatforms: ['facebook', 'instagram'] },
      user: memberWith({ facebook: { username: 'maya.r', verifiedAt: '2026-01-01' } }),
    });
    // The parameters name Facebook first, yet Instagram is expected on top: the parameter picks
    // the networks but does not order them.
    const rows = screen.getAllByTestId(/^social-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['social-row-instagram', 'social-row-facebook']);
    expect(screen.getByTestId('social-delete-facebook')).toHaveTextContent('@maya.r');
    expect(screen.getByTestId('social-connect-instagram')).toHaveTextContent('Connect Instagram');
  });

  it("writes a verified handle in a colour that reads on its network's own colour", async () => {
    const verified = { username: 'maya.r', verifiedAt: '2026-01-01' };
    await renderMemberScreen({
      name: 'ConnectSocialMedia',
      component: ConnectSocialMediaScreen,
      params: { requiredPlatforms: ['facebook', 'tiktok'] },
      user: memberWith({ facebook: verified, tiktok: verified }),
    });
    // Both rows show the same handle, so the search is limited to one row; a screen-wide
    // `getByText` would throw on two matches.
    const handle = (network: string) =>
      within(screen.getByTestId(`social-delete-${network}`)).getByText('@maya.r');
    // White on the dark blue; the pale turquoise takes the dark text.
    expect(handle('facebook')).toHaveStyle({ color: '#FFF' });
    expect(handle('tiktok')).toHaveStyle({ color: '#131415' });
  });

  it('deletes a verified account only after confirming, then offers Connect again', async () => {
    // Stands in for the server's reply, so the test can also prove that no request leaves before
    // the confirmation.
    const remove = jest
      .spyOn(UserService, 'deleteUserSocialAccount')
      .mockResolvedValue({ network: 'instagram' });
    await renderMemberScreen({
      name: 'ConnectSocialMedia',
      component: ConnectSocialMediaScreen,
      user: memberWith({ instagram: { username: '@maya', verifiedAt: '2026-01-01' } }),
    });
    fireEvent.press(screen.getByTestId('social-delete-instagram'));
    expect(
      await screen.findByText('Are you sure you want to delete your social account for instagram?'),
    ).toBeTruthy();
    // The question is already on screen here, so this shows that the first press only asks.
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('instagram'));
    // The Connect button returning shows that the screen drops the deleted account without being
    // opened again.
    expect(await screen.findByTestId('social-connect-instagram')).toBeTruthy();
  });
});

describe('SocialAccountVerificationScreen', () => {
  // Uploading a picture is part of the screenshot steps, so each test here gets a fresh stub; that
  // also restarts its call count.
  beforeEach(() => {
    jest.spyOn(GalleryService, 'postPhoto').mockResolvedValue({ id: 1 } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts on the verification screen with the list screen beneath it, which gives the verified
  // case a place to return to. Without a `user`, all accounts are blank and only step 0 can be
  // pressed.
  const open = (network: string, user = memberWith()) =>
    renderMemberScreen({
      name: 'SocialAccountVerification',
      component: SocialAccountVerificationScreen,
      params: { network },
      user,
      below: ['ConnectSocialMedia'],
    });

  it('a profile step needing both names shows both, prefilled, and refuses a blank one', async () => {
    // The reply has no full name, so that field must open empty and block the first confirm.
    jest
      .spyOn(UserService, 'verifyUsersSocialAccountInfo')
      .mockResolvedValue({ username: '@maya' });
    const save = jest
      .spyOn(UserService, 'updateUser')
      .mockImplementation(async (fields) => fields as never);
    const { toasts } = await open('twitter');
    fireEvent.press(screen.getByTestId('social-step-0-upload'));
    expect((await screen.findByTestId('submit-social-username')).props.value).toBe('@maya');
    expect(screen.getByTestId('submit-social-fullname').props.value).toBe('');
    fireEvent.press(screen.getByTestId('submit-social-confirm'));
    expect(toasts.at(-1)).toMatchObject({
      type: 'error',
      message: 'Please provide a valid username or full name.',
    });
    // The refused confirm must stop before saving, not merely show the error.
    expect(save).not.toHaveBeenCalled();
    // Typed with spaces around it; the saved value below has them trimmed.
    fireEvent.changeText(screen.getByTestId('submit-social-fullname'), ' Maya Rivers ');
    fireEvent.press(screen.getByTestId('submit-social-confirm'));
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({
        userSocialAccount: { twitter: { username: '@maya', fullName: 'Maya Rivers' } },
      }),
    );
    // Confirm was pressed twice, but the picture went up once: correcting a name does not repeat
    // the upload.
    expect(GalleryService.postPhoto).toHaveBeenCalledTimes(1);
  });

  it('the full-name step shows and sends only the full name', async () => {
    jest
      .spyOn(UserService, 'verifyUsersSocialAccountInfo')
      .mockResolvedValue({ username: '@maya', fullName: 'Maya Rivers' });
    const save = jest
      .spyOn(UserService, 'updateUser')
      .mockImplementation(async (fields) => fields as never);
    // The saved username completes step 0, which is what enables the button of step 1.
    await open('linkedin', memberWith({ linkedin: { username: '@maya' } }));
    fireEvent.press(screen.getByTestId('social-step-1-upload'));
    await screen.findByTestId('submit-social-fullname');
    // The reply recognised a username too, yet the step neither shows it nor includes it in the
    // save below.
    expect(screen.queryByTestId('submit-social-username')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-social-confirm'));
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({
        userSocialAccount: { linkedin: { fullName: 'Maya Rivers' } },
      }),
    );
  });

  // Both cases get a successful reply; `verifiedAt` alone decides the message and whether the
  // screen closes.
  it.each([
    [
      'verified',
      { verifiedAt: '2026-01-02' },
      'You successfully verified your social account for instagram',
      true,
    ],
    [
      'not verified yet',
      { verifiedAt: null },
      'Your screenshot was received, but the account is not verified yet. Please check again later.',
      false,
    ],
  ])('the comment step, %s', async (_, reply, message, leaves) => {
    jest.spyOn(UserService, 'verifyUserSocialAccount').mockResolvedValue({
      socialAccountsObject: { instagram: { username: '@maya', ...reply } },
    } as never);
    // Instagram has two steps, so index 1 is the comment step, open because the username is
    // already filled.
    const { toasts } = await open('instagram', memberWith({ instagram: { username: '@maya' } }));
    fireEvent.press(screen.getByTestId('social-step-1-upload'));
    await waitFor(() => expect(toasts.at(-1)?.message).toBe(message));
    if (leaves) expect(await screen.findByTestId('probe-ConnectSocialMedia')).toBeTruthy();
    else expect(screen.getByTestId('social-verification-screen')).toBeTruthy();
  });
});

describe('FAQsScreen', () => {
  it('shows the 31 questions', async () => {
    await renderMemberScreen({ name: 'Faqs', component: FAQsScreen });
    // The pattern is anchored at both ends, so ids with a suffix after the number are not counted.
    expect(screen.getAllByTestId(/^faq-\d+$/)).toHaveLength(31);
  });
});
