export {
  backgroundColorForAbsoluteCampaignTime,
  cardEntryOf,
  chooseCardText,
  chooseTextEmoticon,
  fontSizeAndTextColorForAbsoluteCampaignTime,
  textForCardCampaignTime,
} from './cardRules';
export {
  chooseSubText,
  chooseText,
  chooseTextColor,
  isCampaignOver,
  ratingText,
  ratingTextColor,
  textForCampaignTime,
  timeHeader,
  timeHeaderColor,
} from './timerRules';
export { always, firstMatch, type Rule } from './rules';
export { calculateRemainingCampaignProgress, isEightyPercentPassed, readsAsNumber } from './time';
export type {
  BackgroundStyle,
  ColorStyle,
  FontStyle,
  StatusCampaign,
  StatusLocale,
  StatusLookup,
  StatusRating,
  StatusRecord,
  StatusTaskCounts,
  StatusTextKey,
} from './types';
