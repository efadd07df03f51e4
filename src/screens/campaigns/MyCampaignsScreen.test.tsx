/*
 * Drives the screen through its tabs, its list and its header, with the network replaced at one of
 * two depths. The first test fakes the API client, so the real service builds the addresses; the
 * others fake the service method and look at the queries it receives. Where timing matters, the
 * fake promises stay open until the test answers them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../api';
import { CampaignService, type CampaignRow } from '../../services';
import { campaignRow, page, renderFeedScreen } from './feed/feedTestUtils';
import { MyCampaignsScreen } from './MyCampaignsScreen';

/**
 * Settles one held request with the given rows, page number and end-of-list flag.
 */
type Answer = (rows: CampaignRow[], pageNumber?: number, maxReached?: boolean) => void;

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Names in the order drawn; the queryAll form gives an empty array instead of throwing when no
 * card is shown.
 */
const names = () => screen.queryAllByTestId('campaign-card-name').map((n) => n.props.children);

describe('MyCampaignsScreen', () => {
  // Puts the spied methods back, so a fake answer from one test cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks for each kind by its own address', async () => {
    const request = jest
      .spyOn(apiClient, 'request')
      .mockResolvedValue({ status: 200, data: { data: [], total: 0, page: 1, perPage: 20 } });
    await renderFeedScreen({ component: MyCampaignsScreen });
    // An empty async act lets the promises started by mounting settle before anything is checked.
    await act(async () => {});
    expect(tab('Upcoming')).toBeSelected();
    await act(async () => fireEvent.press(tab('Active')));
    await act(async () => fireEvent.press(tab('Finished')));
    // Comparing the whole list also proves that nothing else was sent: an empty first page leads
    // to no request for a second.
    expect(request.mock.calls.map(([config]) => config.url)).toEqual([
      'user/campaigns?page=1&perPage=20&isFinished=false',
      'user/campaigns/active?page=1&perPage=20',
      'user/campaigns?page=1&perPage=20&isFinished=true',
    ]);
    expect(screen.getByTestId('list-empty')).toHaveTextContent('Nothing here yet 👻');
  });

  it('shows only the chosen kind: a late answer for the kind left is dropped', async () => {
    // One entry per fetch, in the order the requests were made.
    const answers: Answer[] = [];
    const fetch = jest.spyOn(CampaignService, 'fetchMyCampaigns').mockImplementation(
      () =>
        new Promise((resolve) => {
          // By default an answer is page 1 and the last page, so only a test that wants more pages
          // has to say so.
          answers.push((rows, pageNumber = 1, maxReached = true) =>
            resolve(page(rows, pageNumber, maxReached)),
          );
        }),
    );
    await renderFeedScreen({ component: MyCampaignsScreen });
    // The false flag says that more pages exist, so the list is free to ask for page 2 of the
    // upcoming kind.
    await act(async () => answers[0]([campaignRow(1, { name: 'Soon' })], 1, false));
    expect(names()).toEqual(['Soon']);
    // Pressing the chosen kind again sends nothing.
    fireEvent.press(tab('Upcoming'));
    // Counted at this point because a further upcoming page may already have been requested. The
    // slice below then holds only what the press on Active sent.
    const asked = fetch.mock.calls.length;

    fireEvent.press(tab('Active'));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    const calls = fetch.mock.calls.slice(asked).map(([query]) => query);
    expect(calls).toEqual([{ page: 1, type: 'active' }]);
    // The last entry is the active request and entry 0 is already answered, so slice(1, -1) picks
    // the upcoming requests between them, possibly none.
    const activeAnswer = answers[answers.length - 1];
    // Any upcoming page still on its way comes back now.
    await act(async () => answers.slice(1, -1).forEach((answer) => answer([campaignRow(9)])));
    // Still loading: a late upcoming answer must neither show its row nor end the wait for the
    // active list.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => activeAnswer([campaignRow(2, { name: 'Now' })]));
    expect(names()).toEqual(['Now']);
  });

  it('asks for the next page of the chosen kind near the end', async () => {
    // Each page holds one row whose id is the page number. Only the finished kind has a second
    // page: its page 1 reports false for the end of the list and page 2 reports true, while the
    // other kinds end at page 1.
    const fetch = jest
      .spyOn(CampaignService, 'fetchMyCampaigns')
      .mockImplementation(async ({ page: asked, type }) =>
        page([campaignRow(asked)], asked, type !== 'finished' || asked === 2),
      );
    await renderFeedScreen({ component: MyCampaignsScreen });
    await act(async () => {});
    await act(async () => fireEvent.press(tab('Finished')));
    await act(async () => screen.getByTestId('my-campaigns-list').props.onEndReached());
    // Page 2 was the last one, so this second call must send nothing; the expected queries stop at
    // page 2.
    await act(async () => screen.getByTestId('my-campaigns-list').props.onEndReached());
    expect(fetch.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, type: 'upcoming' },
      { page: 1, type: 'finished' },
      { page: 2, type: 'finished' },
    ]);
    expect(names()).toEqual(['Campaign 1', 'Campaign 2']);
  });

  it('pull-to-refresh shows a failure in the error toast', async () => {
    const fetch = jest.spyOn(CampaignService, 'fetchMyCampaigns').mockResolvedValue(page([]));
    const { toasts } = await renderFeedScreen({ component: MyCampaignsScreen });
    await act(async () => {});
    // Only the next call fails, which is the refresh, as the first load has already been answered.
    fetch.mockRejectedValueOnce(new Error('No network'));
    await act(async () =>
      screen.getByTestId('my-campaigns-list').props.refreshControl.props.onRefresh(),
    );
    // Index 1 is the refresh: it starts again from page 1 and keeps the selected kind.
    expect(fetch.mock.calls[1][0]).toEqual({ page: 1, type: 'upcoming' });
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', message: 'No network' })]);
  });

  it('opens the help text from the header', async () => {
    jest.spyOn(CampaignService, 'fetchMyCampaigns').mockResolvedValue(page([]));
    await renderFeedScreen({ component: MyCampaignsScreen });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-info'));
    expect(
      within(screen.getByTestId('info-modal')).getByText(/all your brand experiences/),
    ).toBeTruthy();
  });
});
