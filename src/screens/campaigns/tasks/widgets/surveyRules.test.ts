/*
 * Checks the pure rules behind the survey dialog: length limits, display order, when Submit is
 * enabled, the answer built from the entries, and the entries restored from stored answers. Tables
 * of cases feed small builders for questions and entries, so each row names only what differs from
 * the defaults. No component or store is involved.
 */
import type { TaskSurveyQuestion } from '../../../../services';
import {
  answerCounterText,
  buildAnswerData,
  canSubmit,
  displayOptions,
  EMPTY_ENTRIES,
  getAnswerLength,
  prefillEntries,
  toggleOption,
  type SurveyEntries,
} from './surveyRules';

const A = { id: 1, text: 'A', isOther: false };
const B = { id: 2, text: 'B', isOther: false };
const OTHER = { id: 3, text: 'Something else', isOther: true };
/**
 * A second other option, needed to show that only the first one is displayed.
 */
const OTHER_2 = { id: 4, text: 'Also else', isOther: true };

/**
 * The double cast lets 'rating' through as a kind that the rules do not know.
 */
const question = (
  questionType: TaskSurveyQuestion['questionType'] | 'rating',
  options = [A, B, OTHER],
): TaskSurveyQuestion => ({ text: 'Why?', questionType, options }) as unknown as TaskSurveyQuestion;

const entries = (fields: Partial<SurveyEntries>): SurveyEntries => ({
  ...EMPTY_ENTRIES,
  ...fields,
});

// An undefined limit is also how the rules tell the choice kinds from free text.
test.each([
  ['long', 200],
  ['short', 80],
  ['input', 250],
  ['single', undefined],
  ['multiple', undefined],
])('a %s answer is limited to %p characters', (kind, limit) => {
  expect(getAnswerLength(kind)).toBe(limit);
});

test('the counter reads the same in both languages', () => {
  expect(answerCounterText(12, 80)).toBe('Answer is limited to 80 characters(12/80)');
});

// In the fourth case the first other option is at index 0 of 4, so the plain A and B come first,
// then OTHER, and OTHER_2 is dropped.
test.each([
  ['other first goes last', [OTHER, A, B], [A, B, OTHER]],
  ['other already last keeps the order', [B, A, OTHER], [B, A, OTHER]],
  ['without other the order stays', [B, A], [B, A]],
  ['only the first other is kept', [OTHER, A, OTHER_2, B], [A, B, OTHER]],
  ['no options', undefined, []],
])('display order: %s', (_, options, shown) => {
  expect(displayOptions(options)).toEqual(shown);
});

// Option 3 is the other one, so each row that chooses it also needs a text that is not blank. An
// unknown kind passes here, although no answer is built for it.
describe('Submit is enabled', () => {
  test.each([
    ['short', {}, false],
    ['short', { text: '   \n ' }, false],
    ['long', { text: ' a ' }, true],
    ['single', {}, false],
    ['single', { chosenOption: 1 }, true],
    ['single', { chosenOption: 3 }, false],
    ['single', { chosenOption: 3, otherText: '  ' }, false],
    ['single', { chosenOption: 3, otherText: 'Radio' }, true],
    ['multiple', {}, false],
    ['multiple', { chosenOptions: [2] }, true],
    ['multiple', { chosenOptions: [2, 3] }, false],
    ['multiple', { chosenOptions: [3], otherText: 'Radio' }, true],
    ['rating', {}, true],
  ] as const)('%s with %j: %p', (kind, fields, enabled) => {
    expect(canSubmit(question(kind), entries(fields))).toBe(enabled);
  });
});

// Other text typed earlier stays in the entries, but goes out only with option 3; plain choices
// carry null.
describe('the answer sent', () => {
  test.each([
    ['a free text, trimmed', 'input', { text: '  Loved it  ' }, [{ text: 'Loved it' }]],
    [
      'one plain choice, without the other text typed before',
      'single',
      { chosenOption: 2, otherText: 'typed then left' },
      [{ text: null, taskSurveyQuestionOptionId: 2 }],
    ],
    [
      'the other choice with its text',
      'single',
      { chosenOption: 3, otherText: ' Radio ' },
      [{ text: 'Radio', taskSurveyQuestionOptionId: 3 }],
    ],
    [
      'several choices in the order chosen, the text only on the other one',
      'multiple',
      { chosenOptions: [1, 3, 2], otherText: 'Radio' },
      [
        { text: null, taskSurveyQuestionOptionId: 1 },
        { text: 'Radio', taskSurveyQuestionOptionId: 3 },
        { text: null, taskSurveyQuestionOptionId: 2 },
      ],
    ],
    ['nothing for an unknown kind', 'rating', { text: 'x' }, null],
  ] as const)('%s', (_, kind, fields, sent) => {
    expect(buildAnswerData(question(kind), entries(fields))).toEqual(sent);
  });

  test('a checkbox press adds to the end or removes', () => {
    // The reduce presses 1, 3 and 2 in turn, each joining the end. Its extra index and array
    // arguments are ignored by toggleOption.
    const picked = [1, 3, 2].reduce(toggleOption, EMPTY_ENTRIES);
    expect(picked.chosenOptions).toEqual([1, 3, 2]);
    expect(toggleOption(picked, 3).chosenOptions).toEqual([1, 2]);
  });
});

describe('prefill from the stored answers', () => {
  // Holds text typed beforehand, so that each case also shows which fields the prefill leaves
  // alone.
  const typed = entries({ text: 'typed', otherText: 'typed other' });

  test.each([
    ['free text', 'short', [{ text: 'Stored' }], { text: 'Stored' }],
    [
      'a plain single choice keeps the other text',
      'single',
      [{ text: null, taskSurveyQuestionOptionId: 2 }],
      { chosenOption: 2 },
    ],
    [
      'the other single choice brings its text',
      'single',
      [{ text: 'Radio', taskSurveyQuestionOptionId: 3 }],
      { chosenOption: 3, otherText: 'Radio' },
    ],
    [
      'several choices, each once, in the stored order',
      'multiple',
      [
        { text: null, taskSurveyQuestionOptionId: 2 },
        { text: 'Radio', taskSurveyQuestionOptionId: 3 },
        { text: null, taskSurveyQuestionOptionId: 2 },
        { text: null, taskSurveyQuestionOptionId: 99 },
      ],
      { chosenOptions: [2, 3], otherText: 'Radio' },
    ],
  ] as const)('%s', (_, kind, answers, changed) => {
    // Only the named fields may change. In the last case the second 2 is skipped as a repeat and
    // 99 as not offered, which leaves [2, 3].
    expect(prefillEntries(question(kind), answers, typed)).toEqual({ ...typed, ...changed });
  });

  test.each([
    ['no answers', 'single', []],
    ['an option no longer offered', 'single', [{ text: null, taskSurveyQuestionOptionId: 99 }]],
  ] as const)('%s changes nothing', (_, kind, answers) => {
    // Compares by identity: with nothing to restore, the very same entries object comes back, not
    // a copy.
    expect(prefillEntries(question(kind), answers, typed)).toBe(typed);
  });
});
