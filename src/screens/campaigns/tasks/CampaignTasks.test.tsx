/*
 * Renders the task list and single cards from fixture data and checks what a member sees and can
 * press. Each case hands a campaign, and mostly a participation, to renderCampaignPart, then reads
 * the tree by test ID, label or text. Two module-wide spies watch the finishTask service call and
 * Linking.openURL; they are reset after each case, so a case sets the answers it needs itself. The
 * first group mounts the whole list, where the cards share one pressed-task id; the second mounts
 * TaskCard alone with that id fixed at null.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { CampaignService, type CampaignUserTask } from '../../../services';
import { makeCampaign, makeEntry, makeMember, makeTask, place } from '../testing/campaignFixtures';
import { renderCampaignPart } from '../testing/renderCampaignPart';
import { CampaignTasks } from './CampaignTasks';
import { TaskCard } from './TaskCard';

/**
 * Gives a promise that the test settles by hand, so two requests can be in flight together and end
 * in a chosen order.
 */
const deferred = <T,>() => {
  // The Promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler as much.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const finishSpy = jest.spyOn(CampaignService, 'finishTask');
const openSpy = jest.spyOn(Linking, 'openURL');
// A reset drops recorded calls and queued answers alike, so the call counts below start from zero
// in every case.
afterEach(() => {
  finishSpy.mockReset();
  openSpy.mockReset();
});

/**
 * No campaign status opens all three phases, so some cards in a mixed list are veiled and their
 * content is hidden from default queries; hidden elements must be included to read every header.
 */
const headers = () =>
  screen.getAllByText(/^#\d/, { includeHiddenElements: true }).map((node) => node.props.children);
/**
 * A missing button makes getByTestId throw, so it can't pass for an enabled one; a button without
 * a disabled state reads as false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('CampaignTasks', () => {
  it('drops check-in tasks and lists the rest by phase, numbered from #1', async () => {
    // Task 3 drops out as a check-in. Tasks 2 and 5 come first in their given order, then live
    // task 4, then follow-up task 1. Numbers follow the sorted position, so task 4 is headed #3.
    const tasks = [
      makeTask(1, { type: 'follow-up' }),
      makeTask(2, { type: 'pre-campaign' }),
      makeTask(3, { type: 'live-campaign', category: 'check-in' }),
      makeTask(4, {
        type: 'live-campaign',
        taskSocialPlatform: { type: 'photo', socialPlatform: { slug: 'instagram' } } as never,
      }),
      makeTask(5, { type: 'pre-campaign' }),
    ];
    await renderCampaignPart(<CampaignTasks />, {
      campaign: makeCampaign({ tasks }),
      campaignUser: makeMember(),
    });
    expect(headers()).toEqual([
      '#1 Activity',
      '#2 Activity',
      '#3 Instagram Activity',
      '#4 Activity',
    ]);
    // Three of the four headers read alike, so the ids are what prove the order. The outer card
    // view isn't hidden even when veiled, so a plain query finds it.
    expect(screen.getAllByTestId(/^task-card-/).map((n) => n.props.testID)).toEqual([
      'task-card-2',
      'task-card-5',
      'task-card-4',
      'task-card-1',
    ]);
  });

  // With the check-in filtered out the sorted list is empty, and the component returns null
  // instead of an empty container.
  it('shows nothing for a campaign whose only task is a check-in', async () => {
    await renderCampaignPart(<CampaignTasks />, {
      campaign: makeCampaign({ tasks: [makeTask(3, { category: 'check-in' })] }),
    });
    expect(screen.queryByTestId('campaign-tasks')).toBeNull();
  });

  // Ribbons are listed for the pre-campaign, live-campaign and follow-up task in that order; null
  // means the card has no veil. In the last row the campaign is active, yet having left closes all
  // three cards.
  it.each([
    ['no participation', 'active', null, ['Join Experience', 'Join Experience', 'Join Experience']],
    ['a published campaign', 'published', makeMember(), [null, 'Live Activity', 'Post Activity']],
    ['an active campaign', 'active', makeMember(), [null, null, 'Post Activity']],
    ['a post-active campaign', 'post-active', makeMember(), ['Expired', null, null]],
    [
      'a member who left',
      'active',
      makeMember({ deletedAt: '2026-11-20T11:00:00Z' }),
      ['Exited', 'Exited', 'Exited'],
    ],
  ] as const)(
    'veils the cards that cannot be worked on: %s',
    async (_, status, member, ribbons) => {
      const tasks = [
        makeTask(1, { type: 'pre-campaign' }),
        makeTask(2, { type: 'live-campaign' }),
        makeTask(3, { type: 'follow-up' }),
      ];
      await renderCampaignPart(<CampaignTasks />, {
        campaign: makeCampaign({ status, tasks }),
        campaignUser: member,
      });
      // A veil without a banner makes getByTestId throw, so the `&&` only passes on the words.
      // getByText(/./) also throws unless the veil holds exactly one text.
      const shown = tasks.map((task) => {
        const veil = screen.queryByTestId(`task-veil-${task.id}`);
        return veil
          ? within(veil).getByTestId('task-banner') && within(veil).getByText(/./).props.children
          : null;
      });
      expect(shown).toEqual(ribbons);
    },
  );

  it('keeps a running task disabled when another is pressed; the spinner follows the last press', async () => {
    const first = deferred<CampaignUserTask>();
    const second = deferred<CampaignUserTask>();
    // Queued answers are used in call order: the press on task 1 gets `first`, the press on task 2
    // gets `second`.
    finishSpy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { toasts } = await renderCampaignPart(<CampaignTasks />, {
      campaign: makeCampaign({ tasks: [makeTask(1), makeTask(2)] }),
      campaignUser: makeMember({ campaignUserTasks: [makeEntry(1), makeEntry(2)] }),
    });
    // Nothing settles between the two presses, so both requests are still running when the checks
    // below are made.
    fireEvent.press(screen.getByTestId('finish-task-1'));
    fireEvent.press(screen.getByTestId('finish-task-2'));
    await waitFor(() => expect(finishSpy).toHaveBeenCalledTimes(2));
    expect(finishSpy).toHaveBeenNthCalledWith(1, {
      campaignId: 11,
      taskId: 1,
      locationData: undefined,
    });
    // The list remembers one pressed id, so the second press takes the busy mark from card 1. Card
    // 1 must stay disabled all the same, or its task could be sent twice.
    expect([isDisabled('finish-task-1'), isDisabled('finish-task-2')]).toEqual([true, true]);
    expect(screen.getByTestId('finish-task-2').props.accessibilityState.busy).toBe(true);
    expect(screen.getByTestId('finish-task-1').props.accessibilityState.busy).toBe(false);

    // The later request ends first. Its entry now has doneAt, which gives card 2 its check mark,
    // while card 1 still waits for its own answer.
    await act(async () => second.resolve(makeEntry(2, { doneAt: '2026-11-20T12:00:00Z' })));
    expect(isDisabled('finish-task-1')).toBe(true);
    expect(within(screen.getByTestId('task-card-2')).getByTestId('task-done')).toBeTruthy();

    // A failed request frees its button for another try and raises one toast with the error's
    // message.
    await act(async () => first.reject(new Error('Error occurred while finishing task.')));
    expect(isDisabled('finish-task-1')).toBe(false);
    expect(toasts.map((toast) => toast.message)).toEqual(['Error occurred while finishing task.']);
    // A done plain task is not sent again.
    expect(isDisabled('finish-task-2')).toBe(true);
  });

  it('opens a social task through the outside-address helper, then finishes it', async () => {
    finishSpy.mockResolvedValue(makeEntry(1, { doneAt: '2026-11-20T12:00:00Z' }));
    openSpy.mockResolvedValue(true);
    // Task 1 has an address of its own. Task 2 has only its social account's, with a scheme that
    // must be refused before it reaches Linking.
    const tasks = [
      makeTask(1, { category: 'social', url: 'https://social.example/p/1' }),
      makeTask(2, { category: 'social', socialAccount: { url: 'javascript:alert(1)' } }),
    ];
    const { toasts } = await renderCampaignPart(<CampaignTasks />, {
      campaign: makeCampaign({ tasks }),
      campaignUser: makeMember({ campaignUserTasks: [makeEntry(1), makeEntry(2)] }),
    });
    fireEvent.press(screen.getByTestId('social-task-1'));
    await waitFor(() => expect(finishSpy).toHaveBeenCalledTimes(1));
    expect(openSpy).toHaveBeenCalledWith('https://social.example/p/1');

    fireEvent.press(screen.getByTestId('social-task-2'));
    // The toast marks the end of the second press's handling. Only after it do the unchanged
    // counts prove that the refused address was neither opened nor followed by a finish call.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', message: "This link can't be opened." });
    expect(openSpy).toHaveBeenCalledTimes(1);
    expect(finishSpy).toHaveBeenCalledTimes(1);
  });
});

describe('TaskCard', () => {
  // With a null clickedTaskId and a setter that does nothing, the card never counts as pressed, so
  // its loading and uploading flags stay false in these cases.
  const card = (task = makeTask(1), extra: Partial<React.ComponentProps<typeof TaskCard>> = {}) => (
    <TaskCard task={task} index={0} clickedTaskId={null} setClickedTaskId={() => {}} {...extra} />
  );
  // A finished entry with a single review; the percentage may be text, a number or missing, as the
  // rating rule has to cope with each.
  const reviewed = (resultPercentage: string | number | undefined) =>
    makeMember({
      campaignUserTasks: [
        makeEntry(1, {
          doneAt: '2026-11-20T12:00:00Z',
          aiPromptLogs: [{ resultPercentage, summarizedExplanation: 'Clear photo' } as never],
        }),
      ],
    });

  // 85.8 / 20 gives 4.29, which is below 5 and so asks for a repeat, while 86 already rates 5 and
  // gets no note. 50 gives 2.5, under the minimum of 3. A review without a percentage rates 0 and
  // still gets a note.
  it.each([
    ['86%', 'Quality Rating: 5', null],
    ['85.8%', 'Quality Rating: 4.29', 'Repeat the task in order to improve quality rating!'],
    ['50%', 'Quality Rating: 2.5', /minimum rating of 3/],
    [undefined, 'Quality Rating: 0', /minimum rating of 3/],
    [70, 'Quality Rating: 3.5', 'Repeat the task in order to improve quality rating!'],
  ])('rates %p as "%s" with its note', async (percentage, strip, note) => {
    await renderCampaignPart(card(), {
      campaign: makeCampaign(),
      campaignUser: reviewed(percentage),
    });
    expect(screen.getByText(strip)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Repeat the task|minimum rating/)).toBeNull();
  });

  it("opens the reviewer's explanation from the strip", async () => {
    await renderCampaignPart(card(), { campaign: makeCampaign(), campaignUser: reviewed('80%') });
    fireEvent.press(screen.getByLabelText('Info'));
    expect(screen.getByText('Ilvo AI > Clear photo')).toBeTruthy();
  });

  it('opens the map of the task places with its card', async () => {
    // The map is centred on the first place in the list, here place 7, while both places are
    // passed on.
    const task = makeTask(1, {
      taskActivityLocations: [{ activityLocation: place(7, 50) }, { activityLocation: place(8) }],
    });
    // The index travels counted from 0, so the map receives 2 for a card headed #3.
    await renderCampaignPart(card(task, { index: 2 }), {
      campaign: makeCampaign({ campaignUsers: [{ userId: 1, isSupervisor: false }] }),
      campaignUser: makeMember(),
    });
    fireEvent.press(screen.getByTestId('task-map-1'));
    // The probe holds the navigation params as JSON text, so they are parsed before comparing;
    // toMatchObject lets further keys pass.
    const params = JSON.parse(screen.getByTestId('map-probe').props.children);
    expect(params).toMatchObject({
      campaignId: 11,
      polygonType: 'CIRCLE',
      campaignCenterPointCoordinates: place(7).centerPoint,
      taskInfo: { index: 2, task: { id: 1 } },
      tandrels: { total: 1, inPolygon: 3 },
      friends: { total: 0, inPolygon: 0 },
    });
    expect(params.campaignLocations).toHaveLength(2);
  });

  it('keeps the map picture inert under the map and every control inert under the veil', async () => {
    const task = makeTask(1, { taskActivityLocations: [{ activityLocation: place(7) }] });
    finishSpy.mockResolvedValue(makeEntry(1));
    await renderCampaignPart(card(task, { disableMapClick: true }), {
      campaign: makeCampaign(),
      campaignUser: makeMember(),
    });
    fireEvent.press(screen.getByTestId('task-map-1'));
    expect(screen.queryByTestId('map-probe')).toBeNull();

    // The first tree has to go before the second render, as both hold a card for task 1 with the
    // same test IDs.
    screen.unmount();
    // A finished campaign closes every phase, so the card is veiled whatever type the task has.
    await renderCampaignPart(card(task), {
      campaign: makeCampaign({ status: 'finished' }),
      campaignUser: makeMember(),
    });
    // The content under a veil is hidden from accessibility, so without this option the lookups
    // would throw before a press was tried.
    const hidden = { includeHiddenElements: true };
    // fireEvent respects pointerEvents 'none' on a parent view, so the press is dropped as a real
    // touch would be.
    fireEvent.press(screen.getByTestId('finish-task-1', hidden));
    fireEvent.press(screen.getByTestId('task-map-1', hidden));
    expect(finishSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map-probe')).toBeNull();
  });

  it('shows every widget whose test holds', async () => {
    const photo = { type: 'photo', socialPlatform: { slug: 'instagram' } } as never;
    // Task 1 meets two widget tests at once, its category and its photo platform. Task 2 is social
    // but has neither an address nor an account, so it gets no button.
    await renderCampaignPart(
      <>
        {card(makeTask(1, { category: 'like', taskSocialPlatform: photo }))}
        {card(makeTask(2, { category: 'social' }))}
      </>,
      { campaign: makeCampaign(), campaignUser: makeMember() },
    );
    expect(screen.getByTestId('widget-SocialActionsTask-1')).toBeTruthy();
    expect(screen.getByTestId('widget-AddMediaToSocialTask-1')).toBeTruthy();
    expect(screen.queryByTestId('social-task-2')).toBeNull();
  });
});
