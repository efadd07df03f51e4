import type {
  CampaignId,
  SurveyAnswer,
  TaskSurveyQuestion,
  TaskSurveyQuestionOption,
} from '../../../../services';

/** The kinds of survey questions. */
export const QUESTION_TYPE = {
  LONG: 'long',
  SHORT: 'short',
  INPUT: 'input',
  SINGLE: 'single',
  MULTIPLE: 'multiple',
} as const;

const ANSWER_LENGTH: Record<string, number> = {
  [QUESTION_TYPE.LONG]: 200,
  [QUESTION_TYPE.SHORT]: 80,
  [QUESTION_TYPE.INPUT]: 250,
};

/** The most characters a free-text answer may hold; undefined for the choice kinds. */
export const getAnswerLength = (questionType: string | undefined): number | undefined =>
  questionType === undefined ? undefined : ANSWER_LENGTH[questionType];

export const isFreeText = (questionType: string | undefined): boolean =>
  getAnswerLength(questionType) !== undefined;

/** The counter under a free-text field; the same English text in both languages. */
export const answerCounterText = (length: number, limit: number): string =>
  `Answer is limited to ${limit} characters(${length}/${limit})`;

/** What the member has entered in the answer dialog. */
export interface SurveyEntries {
  text: string;
  otherText: string;
  /** The choice of a "single" question. */
  chosenOption: CampaignId | null;
  /** The choices of a "multiple" question, in the order chosen. */
  chosenOptions: readonly CampaignId[];
}

export const EMPTY_ENTRIES: SurveyEntries = {
  text: '',
  otherText: '',
  chosenOption: null,
  chosenOptions: [],
};

const sameId = (a: CampaignId | null | undefined, b: CampaignId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const hasValue = (text: string) => text.trim() !== '';

/**
 * The options as shown: the plain ones in their order and then the first "other" one, when
 * that is not already last (further "other" options are left out); else the server's order.
 */
export const displayOptions = (
  options: readonly TaskSurveyQuestionOption[] | undefined,
): TaskSurveyQuestionOption[] => {
  const all = options ?? [];
  const otherIndex = all.findIndex((option) => option.isOther);
  if (otherIndex < 0 || otherIndex === all.length - 1) return [...all];
  return [...all.filter((option) => !option.isOther), all[otherIndex]];
};

const optionOf = (question: TaskSurveyQuestion, id: CampaignId | null | undefined) =>
  question.options?.find((option) => sameId(option.id, id));

const isOtherOption = (question: TaskSurveyQuestion, id: CampaignId | null | undefined) =>
  optionOf(question, id)?.isOther === true;

/** Whether the entries make an answer that can be sent. */
export const canSubmit = (question: TaskSurveyQuestion, entries: SurveyEntries): boolean => {
  const { questionType } = question;
  if (isFreeText(questionType)) return hasValue(entries.text);
  if (questionType === QUESTION_TYPE.SINGLE) {
    if (entries.chosenOption === null) return false;
    return !isOtherOption(question, entries.chosenOption) || hasValue(entries.otherText);
  }
  if (questionType === QUESTION_TYPE.MULTIPLE) {
    if (entries.chosenOptions.some((id) => isOtherOption(question, id))) {
      return hasValue(entries.otherText);
    }
    return entries.chosenOptions.length > 0;
  }
  return true;
};

/**
 * The answer to send, or null for a question of an unknown kind (nothing is sent). Texts go
 * trimmed, and the other text only with the option that takes it.
 */
export const buildAnswerData = (
  question: TaskSurveyQuestion,
  entries: SurveyEntries,
): SurveyAnswer[] | null => {
  const { questionType } = question;
  const otherText = entries.otherText.trim() || null;
  if (isFreeText(questionType)) return [{ text: entries.text.trim() }];
  if (questionType === QUESTION_TYPE.SINGLE) {
    if (entries.chosenOption === null) return null;
    return [
      {
        text: isOtherOption(question, entries.chosenOption) ? otherText : null,
        taskSurveyQuestionOptionId: entries.chosenOption,
      },
    ];
  }
  if (questionType === QUESTION_TYPE.MULTIPLE) {
    return entries.chosenOptions.map((id) => ({
      text: isOtherOption(question, id) ? otherText : null,
      taskSurveyQuestionOptionId: id,
    }));
  }
  return null;
};

/** A radio press: the pressed option becomes the choice (pressing it again keeps it). */
export const chooseOption = (entries: SurveyEntries, id: CampaignId): SurveyEntries => ({
  ...entries,
  chosenOption: id,
});

/** A checkbox press: the option joins the end of the choices, or leaves them. */
export const toggleOption = (entries: SurveyEntries, id: CampaignId): SurveyEntries => ({
  ...entries,
  chosenOptions: entries.chosenOptions.some((chosen) => sameId(chosen, id))
    ? entries.chosenOptions.filter((chosen) => !sameId(chosen, id))
    : [...entries.chosenOptions, id],
});

export const isChosen = (entries: SurveyEntries, id: CampaignId): boolean =>
  entries.chosenOptions.some((chosen) => sameId(chosen, id));

export const isTheChoice = (entries: SurveyEntries, id: CampaignId): boolean =>
  sameId(entries.chosenOption, id);

/**
 * The entries with the member's stored answers put back, or the entries unchanged when there
 * are none. Answers whose option is no longer offered are passed over; a choice stored twice
 * is ticked once.
 */
export const prefillEntries = (
  question: TaskSurveyQuestion,
  answers: readonly SurveyAnswer[] | null | undefined,
  entries: SurveyEntries,
): SurveyEntries => {
  if (!answers || answers.length === 0) return entries;
  const { questionType } = question;
  const [first] = answers;
  if (isFreeText(questionType)) return { ...entries, text: first.text ?? '' };
  if (questionType === QUESTION_TYPE.SINGLE) {
    const option = optionOf(question, first.taskSurveyQuestionOptionId);
    if (!option) return entries;
    return {
      ...entries,
      chosenOption: option.id,
      otherText: option.isOther ? (first.text ?? '') : entries.otherText,
    };
  }
  if (questionType === QUESTION_TYPE.MULTIPLE) {
    const chosenOptions: CampaignId[] = [];
    let { otherText } = entries;
    for (const answer of answers) {
      const option = optionOf(question, answer.taskSurveyQuestionOptionId);
      if (!option || chosenOptions.some((id) => sameId(id, option.id))) continue;
      chosenOptions.push(option.id);
      if (option.isOther) otherText = answer.text ?? '';
    }
    return chosenOptions.length > 0 ? { ...entries, chosenOptions, otherText } : entries;
  }
  return entries;
};
