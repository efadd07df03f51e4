/*
 * Drives the survey widget through presses and typing, with the campaign service and the error
 * toast replaced by spies, and checks what is sent, whether the dialog stays open and what the
 * store holds afterwards. Most tests mount the task with its button, while the demo group mounts
 * the dialog alone and opens it through its ref. A test that submits sets the service's reply
 * first, presses Submit, and lets the promise settle before it checks anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseModal } from '../../../../components';
import { CampaignService, ToastService, type TaskSurveyQuestion } from '../../../../services';
import { selectCampaign, selectCampaignUser, type AppStore } from '../../../../store';
import { SurveyAnswerModal, type SurveyAnswerModalHandle } from './SurveyAnswerModal';
import { SurveyTask } from './SurveyTask';
import { campaignUserOf, openCampaign, renderWidget, taskOf, userTaskOf } from './widgetTestUtils';

const A = { id: 1, text: 'Posters', isOther: false };
const B = { id: 2, text: 'Radio', isOther: false };
/**
 * Its id 3 also ends the test id of its text field, survey-other-3.
 */
const OTHER = { id: 3, text: '', isOther: true };

/**
 * The first argument overrides parts of the question, the second whole fields of the task. The id
 * 23 has to match the taskId of the user tasks below, which ties stored answers to this task.
 */
const surveyTask = (question: Partial<TaskSurveyQuestion>, fields = {}) =>
  taskOf({
    id: 23,
    category: 'survey',
    taskSurveyQuestion: {
      text: 'How did you hear of us?',
      questionType: 'single',
      options: [],
      ...question,
    },
    ...fields,
  });

/**
 * Reads the modal's own prop instead of searching for text, because a closed dialog may still be
 * rendered while it slides out.
 */
const isOpen = () =>
  screen.UNSAFE_getByType(SurveyAnswerModal).findByType(BaseModal).props.isVisible as boolean;
const submit = () => screen.getByLabelText('Submit');
const open = () => fireEvent.press(screen.getByLabelText('Check it out!'));
/**
 * Awaiting an empty async act lets the mocked send settle and its state updates render; checks
 * made straight after the press would come too early.
 */
const settle = () => act(async () => {});

describe('SurveyTask', () => {
  let send: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Installed before anything renders, so that the dialog's timers land on the fake clock.
    jest.useFakeTimers();
    // Until a test sets a result this spy calls through to the real method. The demo tests set
    // none, since they expect no call.
    send = jest.spyOn(CampaignService, 'finishSurveyTask');
    toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Lets a closed dialog finish sliding out.
    act(() => jest.runOnlyPendingTimers());
    // Has to follow the run of pending timers, which works only on the fake clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts a short answer against its limit and sends it, then closes', async () => {
    const task = surveyTask({ questionType: 'short' });
    const answered = userTaskOf({
      taskId: 23,
      doneAt: '2027-01-01T12:00:00.000Z',
      answers: [{ text: 'From a friend' }],
    });
    // The reply carries the doneAt that the store is expected to take over at the end.
    send.mockResolvedValue(answered);
    const { store } = await renderWidget(<SurveyTask task={task} />, {
      tasks: [task],
      campaignUser: campaignUserOf({ campaignUserTasks: [userTaskOf({ taskId: 23 })] }),
    });
    open();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('How did you hear of us?')).toBeTruthy();
    expect(screen.getByTestId('survey-answer').props.maxLength).toBe(80);
    expect(screen.getByText('Answer is limited to 80 characters(0/80)')).toBeTruthy();
    expect(submit()).toBeDisabled();

    // Three spaces count as characters but trim to nothing, so Submit stays off.
    fireEvent.changeText(screen.getByTestId('survey-answer'), '   ');
    expect(submit()).toBeDisabled();
    // The counter takes the raw text: one leading space and 13 characters make 14. The answer sent
    // is trimmed back to 13.
    fireEvent.changeText(screen.getByTestId('survey-answer'), ' From a friend');
    expect(screen.getByText('Answer is limited to 80 characters(14/80)')).toBeTruthy();
    fireEvent.press(submit());
    await settle();

    // An undefined property equals an absent one in this matcher, so locationData may be either.
    expect(send).toHaveBeenCalledWith({
      campaignId: 11,
      taskId: 23,
      answerData: [{ text: 'From a friend' }],
      locationData: undefined,
    });
    expect(isOpen()).toBe(false);
    expect(selectCampaignUser(store.getState())?.campaignUserTasks[0].doneAt).toBe(answered.doneAt);
  });

  it('keeps the dialog and the choice after a failed send', async () => {
    send.mockRejectedValue(new Error('Error occurred while finishing survey task.'));
    // The other option comes first here, so the dialog has to move it: ids 3, 1, 2 are given and
    // 1, 2, 3 are shown.
    const task = surveyTask({ options: [OTHER, A, B] });
    await renderWidget(<SurveyTask task={task} />, { tasks: [task] });
    open();
    // The other option is listed last.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Posters',
      'Radio',
      'Other',
    ]);
    fireEvent.press(screen.getByLabelText('Other'));
    // Choosing the other option is not enough; it needs its text as well.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('survey-other-3'), 'A billboard');
    fireEvent.press(submit());
    await settle();

    expect(send.mock.calls[0][0].answerData).toEqual([
      { text: 'A billboard', taskSurveyQuestionOptionId: 3 },
    ]);
    expect(toast).toHaveBeenCalledWith({ message: 'Error occurred while finishing survey task.' });
    // Dialog, choice and text all survive the failure, so the member can send again without
    // retyping.
    expect(isOpen()).toBe(true);
    expect(screen.getByLabelText('Other')).toBeChecked();
    expect(screen.getByTestId('survey-other-3').props.value).toBe('A billboard');
  });

  it('opens with the stored choices once and keeps what is typed when the store refreshes', async () => {
    const task = surveyTask({ questionType: 'multiple', options: [A, B, OTHER] });
    const stored = campaignUserOf({
      campaignUserTasks: [
        userTaskOf({
          taskId: 23,
          answers: [
            { text: null, taskSurveyQuestionOptionId: 2 },
            { text: 'Friends', taskSurveyQuestionOptionId: 3 },
          ],
        }),
      ],
    });
    const { store } = await renderWidget(<SurveyTask task={task} />, {
      tasks: [task],
      campaignUser: stored,
    });
    open();
    // Lists the labels in display order, which differs from the order in which the options were
    // chosen.
    const ticked = () =>
      screen
        .getAllByRole('checkbox')
        .filter((box) => box.props.accessibilityState?.checked)
        .map((box) => box.props.accessibilityLabel);
    expect(ticked()).toEqual(['Radio', 'Other']);
    expect(screen.getByTestId('survey-other-3').props.value).toBe('Friends');

    fireEvent.press(screen.getByLabelText('Posters'));
    // The spread makes a new object with the same answers. A prefill repeated on each store change
    // would untick Posters here.
    act(() => openCampaign(store, [task], { ...stored }));
    expect(ticked()).toEqual(['Posters', 'Radio', 'Other']);

    send.mockResolvedValue(stored.campaignUserTasks[0]);
    fireEvent.press(submit());
    await settle();
    // The order is that of choosing: the stored 2 and 3 first, then 1, which was pressed last.
    expect(send.mock.calls[0][0].answerData).toEqual([
      { text: null, taskSurveyQuestionOptionId: 2 },
      { text: 'Friends', taskSurveyQuestionOptionId: 3 },
      { text: null, taskSurveyQuestionOptionId: 1 },
    ]);
  });

  it('is disabled once the member has finished', async () => {
    const task = surveyTask({});
    // What turns the button off is finishedAt on the campaign user, not doneAt on the task.
    await renderWidget(<SurveyTask task={task} />, {
      tasks: [task],
      campaignUser: campaignUserOf({ finishedAt: '2027-01-01T12:00:00.000Z' }),
    });
    expect(screen.getByLabelText('Check it out!')).toBeDisabled();
  });

  describe('in the demo', () => {
    // Returns doneAt from the campaign's own task, as there is no campaign user in the demo to
    // hold it.
    const answerDemo = async (store: AppStore) => {
      fireEvent.press(screen.getByLabelText('Posters'));
      fireEvent.press(submit());
      await settle();
      return selectCampaign(store.getState())?.tasks[0].doneAt;
    };

    it.each([
      ['a task not done yet', null],
      ['a task already done', '2027-01-01T10:00:00.000Z'],
    ])('marks %s done and sends nothing', async (_, doneAt) => {
      const task = surveyTask({ options: [A, B] }, { doneAt });
      const ref = React.createRef<SurveyAnswerModalHandle>();
      const { store } = await renderWidget(<SurveyAnswerModal ref={ref} task={task} demo />, {
        tasks: [task],
        campaignUser: null,
      });
      // No button is mounted here, so the dialog is opened by its handle, inside act because that
      // updates state.
      act(() => ref.current?.show());
      const marked = await answerDemo(store);
      // A task without a date must receive some string; one already done must keep exactly the
      // date it had.
      expect(marked).toEqual(doneAt ?? expect.any(String));
      expect(isOpen()).toBe(false);
      expect(send).not.toHaveBeenCalled();
    });
  });
});
