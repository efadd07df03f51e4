import type { FieldTextStyle } from './fieldText.types';

// A browser field guesses its direction from what is typed (left while empty): the layout's
// direction sets the side instead, and the frame around the field shows the focus.
export const fieldTextStyle: FieldTextStyle = (rtl) => ({
  textAlign: rtl ? 'right' : 'left',
  outlineWidth: 0,
});
