/*
 * Tests the hashtag row together with the real useCopyMarks hook, so both the clipboard call and
 * the life of the copied mark are covered. Fake timers make the mark's 2000 ms exact.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithApp } from '../../../../components/testUtils';
import { useCopyMarks } from '../useCopyMarks';
import { SuggestedHashtags } from './SuggestedHashtags';

/**
 * Connects the hook to the row as a parent card would.
 */
function Card({ id }: { id: number }) {
  const { textCopied, copyToClipboard } = useCopyMarks();
  return (
    <SuggestedHashtags
      task={{ id, suggestedHashtags: '#one #two' }}
      copyToClipboard={copyToClipboard}
      textCopied={textCopied}
    />
  );
}

/**
 * The clipboard answers with a promise, so the mark can be looked for only after the async act.
 */
const press = async () => {
  fireEvent.press(screen.getByLabelText('Suggested hashtags: #one #two'));
  await act(async () => {});
};

describe('SuggestedHashtags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the hashtags and hides the mark 2000 ms after the first press', async () => {
    await renderWithApp(<Card id={4} />);
    await press();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('#one #two');
    expect(screen.getByText('Text copied!')).toBeTruthy();

    // The second press at 1500 ms doesn't extend the mark: it is still there at 1999 ms and gone
    // at 2000.
    act(() => jest.advanceTimersByTime(1500));
    await press();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Text copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Text copied!')).toBeNull();
  });

  it('shows no mark when the clipboard refuses the text', async () => {
    // The clipboard resolves to false here and doesn't throw, so the result itself has to be
    // checked.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await renderWithApp(<Card id={4} />);
    await press();
    expect(screen.queryByText('Text copied!')).toBeNull();
  });
});
