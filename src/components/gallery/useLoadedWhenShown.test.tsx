/*
 * Drives useLoadedWhenShown through a small host whose loader is a mock, so a test decides whether
 * the sheet's file arrives. The single test walks through a failed load, a successful one and a
 * reopening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '../../i18n';
import { ToastService } from '../../services';
import { useLoadedWhenShown } from './useLoadedWhenShown';

function Sheet({ isVisible }: { isVisible: boolean }) {
  return <Text testID="sheet">{isVisible ? 'open' : 'closed'}</Text>;
}

beforeAll(() => {
  setupI18n();
});

/**
 * Created once at module level because the hook keys its cache by the loader's identity and lists
 * it as an effect dependency.
 */
const load = jest.fn<Promise<typeof Sheet>, []>();

function Host() {
  const [isVisible, setIsVisible] = useState(false);
  const close = () => setIsVisible(false);
  const sheet = useLoadedWhenShown(load, { isVisible }, close);
  return (
    <>
      <Text onPress={() => setIsVisible(true)}>show</Text>
      <Text onPress={close}>hide</Text>
      {sheet}
    </>
  );
}
/**
 * The async act also lets the loader's promise settle and the resulting state updates render
 * before the test goes on.
 */
const press = (text: 'show' | 'hide') => act(async () => fireEvent.press(screen.getByText(text)));

test('a sheet whose file fails to load closes with a toast; the next showing loads it again', async () => {
  const toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
  render(<Host />);
  expect(load).not.toHaveBeenCalled();

  await press('show');
  expect(toast).toHaveBeenCalledWith({
    message: 'This could not be opened. Check the connection and try again.',
  });
  expect(screen.queryByTestId('sheet')).toBeNull();

  await press('show');
  expect(screen.getByTestId('sheet')).toHaveTextContent('open');
  await press('hide');
  await press('show');
  // One call failed and one succeeded; the third showing reuses the loaded component.
  expect(load).toHaveBeenCalledTimes(2);
});
