/*
 * Holds the answer to a survey question and sends it, while the parent opens and closes the dialog
 * through a ref. Opening may first fill the entries from the stored answers; typing and choosing
 * then change the entries, and submitting turns them into answer data. The rules for choosing,
 * limits and validity live in surveyRules, and this component keeps the state and draws it. A
 * question with a length limit gets a text field, any other a list of options.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseModal, Button, Checkbox, CustomText, Input } from '../../../../components';
import { useMainColor, useRunOperation } from '../../../../hooks';
import { useLookup } from '../../../../i18n';
import type { CampaignTask, SurveyAnswer, TaskSurveyQuestionOption } from '../../../../services';
import { finishSurveyTask, selectCampaignActionsPending, useAppSelector } from '../../../../store';
import { Colors } from '../../../../theme';
import { useShownCampaignUser, useToggleShownTask } from '../../shownCampaign';
import { RadioButton } from './RadioButton';
import {
  answerCounterText,
  buildAnswerData,
  canSubmit,
  chooseOption,
  displayOptions,
  EMPTY_ENTRIES,
  getAnswerLength,
  isChosen,
  isTheChoice,
  prefillEntries,
  QUESTION_TYPE,
  toggleOption,
  type SurveyEntries,
} from './surveyRules';

export interface SurveyAnswerModalHandle {
  show: () => void;
  hide: () => void;
  toggle: () => void;
}

export interface SurveyAnswerModalProps {
  task: CampaignTask;
  /** The demo campaign: the answer marks the task done on the phone and nothing is sent. */
  demo?: boolean;
  ref?: Ref<SurveyAnswerModalHandle>;
}

const OTHER_PLACEHOLDER = 'Other';
/**
 * One shared array, so a task without answers gives the same reference on each render and show
 * isn't rebuilt for nothing.
 */
const NO_ANSWERS: readonly SurveyAnswer[] = [];

/**
 * The dialog in which a survey task's question is answered and sent. What the member enters
 * stays while the task card is mounted; the stored answers are put back when the dialog opens
 * and they differ from the ones put back last.
 */
export function SurveyAnswerModal({ task, demo = false, ref }: SurveyAnswerModalProps) {
  const t = useLookup();
  const toggleShownTask = useToggleShownTask();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const campaignUser = useShownCampaignUser();
  const pending = useAppSelector(selectCampaignActionsPending).finishSurveyTask;
  const question = task.taskSurveyQuestion;

  const [visible, setVisible] = useState(false);
  // The dialog is drawn from its first opening on; the entries live here either way.
  const [opened, setOpened] = useState(false);
  // Kept outside the dialog's content, so closing it by a press outside doesn't lose what was
  // entered.
  const [entries, setEntries] = useState<SurveyEntries>(EMPTY_ENTRIES);
  const options = useMemo(() => displayOptions(question?.options), [question]);

  // Task ids are compared as strings, since they may be numbers or text.
  const storedAnswers =
    campaignUser?.campaignUserTasks?.find((entry) => String(entry.taskId) === String(task.id))
      ?.answers ?? NO_ANSWERS;
  // The serialized answers put back last. If the member edits them, closes and reopens, the key is
  // unchanged and the edits stay; when the stored answers have changed, they replace the entries
  // again. A ref is enough because nothing drawn depends on it.
  const lastPrefill = useRef<string | null>(null);

  const show = useCallback(() => {
    const key = JSON.stringify(storedAnswers);
    if (question && storedAnswers.length > 0 && key !== lastPrefill.current) {
      lastPrefill.current = key;
      setEntries((held) => prefillEntries(question, storedAnswers, held));
    }
    setOpened(true);
    setVisible(true);
  }, [question, storedAnswers]);
  const hide = useCallback(() => setVisible(false), []);

  // The handle is rebuilt when visible changes; without that dependency toggle would act on an old
  // value and could open a dialog that is already open.
  useImperativeHandle(
    ref,
    () => ({
      show,
      hide,
      toggle: () => (visible ? hide() : show()),
    }),
    [show, hide, visible],
  );

  // Closes the dialog only once the answer is accepted or, in the demo, applied. Without a
  // question or with entries that give no answer data, it returns and leaves everything as it is.
  const submitAnswer = async () => {
    if (!question) return;
    const answerData = buildAnswerData(question, entries);
    if (answerData === null) return;
    if (demo) {
      // Sending marks the demo task done; it never undoes it.
      if (!task.doneAt) toggleShownTask(task.id);
      hide();
      return;
    }
    // A task with at least one activity location asks for the member's location along with the
    // answer.
    const result = await run(
      finishSurveyTask({
        campaignId: task.campaignId,
        taskId: task.id,
        answerData,
        requiredLocation: (task.taskActivityLocations?.length ?? 0) > 0,
      }),
    );
    // After a failure the dialog stays open with its entries, so the member can send them again.
    if (result.ok) hide();
  };

  // Also decides the layout: undefined means the question is answered by options and not by text.
  const limit = getAnswerLength(question?.questionType);

  // Draws a radio button for a single choice and a checkbox otherwise. An option marked isOther
  // has a text field in place of its text, and typing there changes otherText without selecting
  // the option.
  const renderOption = (option: TaskSurveyQuestionOption) => {
    const single = question?.questionType === QUESTION_TYPE.SINGLE;
    const on = single ? isTheChoice(entries, option.id) : isChosen(entries, option.id);
    // Works from the entries held at the time of the update, so quick presses build on each other
    // and don't overwrite one another.
    const press = () =>
      setEntries((held) =>
        single ? chooseOption(held, option.id) : toggleOption(held, option.id),
      );
    const label = option.isOther ? OTHER_PLACEHOLDER : option.text;
    return (
      <View key={String(option.id)} style={styles.option}>
        {single ? (
          <RadioButton isOn={on} onPress={press} color={mainColor} accessibilityLabel={label} />
        ) : (
          <Checkbox checked={on} onChange={press} color={mainColor} accessibilityLabel={label} />
        )}
        {option.isOther ? (
          <View style={styles.otherField}>
            <Input
              value={entries.otherText}
              onChange={(otherText) => setEntries((held) => ({ ...held, otherText }))}
              placeholder={OTHER_PLACEHOLDER}
              containerStyle={styles.otherFrame}
              testID={`survey-other-${option.id}`}
            />
          </View>
        ) : (
          <CustomText fontSize={15} style={styles.optionText}>
            {option.text}
          </CustomText>
        )}
      </View>
    );
  };

  // Must stay below the hooks, which have to run on each render. It also means that a card whose
  // survey was never opened draws no modal.
  if (!opened) return null;

  return (
    <BaseModal
      isVisible={visible}
      closeModal={hide}
      onPressOutside={hide}
      modalStyle={styles.frame}
      containerStyle={styles.card}
    >
      <CustomText fontSize={18} style={styles.question}>
        {question?.text ?? ''}
      </CustomText>
      <ScrollView style={styles.answers} keyboardShouldPersistTaps="handled">
        {limit !== undefined ? (
          <>
            <Input
              value={entries.text}
              onChange={(text) => setEntries((held) => ({ ...held, text }))}
              multiline
              maxLength={limit}
              testID="survey-answer"
            />
            <CustomText fontSize={12} color={Colors.gray} style={styles.counter}>
              {answerCounterText(entries.text.length, limit)}
            </CustomText>
          </>
        ) : (
          options.map(renderOption)
        )}
      </ScrollView>
      <Button
        title={t('submit')}
        onPress={submitAnswer}
        disabled={!question || !canSubmit(question, entries)}
        loading={!demo && pending}
        containerStyle={styles.submit}
      />
    </BaseModal>
  );
}

/**
 * The answers scroll beyond a height of 320, which keeps the question and the submit button in
 * view for long lists.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 140 },
  card: { borderRadius: 12, padding: 16 },
  question: { textAlign: 'center', marginBottom: 12 },
  answers: { maxHeight: 320 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  // Sized to their text, so that they stand at the start in either direction.
  optionText: { flexShrink: 1 },
  counter: { alignSelf: 'flex-start' },
  otherField: { flex: 1 },
  otherFrame: { marginBottom: 0, height: 40 },
  submit: { marginTop: 16 },
});
