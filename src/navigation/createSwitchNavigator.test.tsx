/*
 * Drives a two-route switch navigator through a container ref and checks what is mounted and what
 * is visible after each move. Plain text queries skip hidden elements, while
 * `includeHiddenElements` finds them, which tells a hidden page from one never drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { CustomText } from '../components';
import { createSwitchNavigator } from './createSwitchNavigator';

type Pages = { First: undefined; Second: undefined };
const Switch = createSwitchNavigator<Pages>();

test('draws a route when it is first focused, then keeps it, hidden behind the focused one', async () => {
  // Filled by an effect when a page mounts, so a page that is unmounted and drawn again would
  // appear twice.
  const mounted: string[] = [];
  function Page({ route }: { route: { name: string } }) {
    useEffect(() => {
      mounted.push(route.name);
    }, [route.name]);
    return <CustomText>{`${route.name} page`}</CustomText>;
  }
  const ref = createNavigationContainerRef<Pages>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Switch.Navigator>
        <Switch.Screen name="First" component={Page} />
        <Switch.Screen name="Second" component={Page} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('First page')).toBeTruthy();
  expect(screen.queryByText('Second page', { includeHiddenElements: true })).toBeNull();

  act(() => ref.navigate('Second'));
  expect(screen.getByText('Second page')).toBeTruthy();
  expect(screen.queryByText('First page')).toBeNull();
  expect(screen.getByText('First page', { includeHiddenElements: true })).toBeTruthy();

  act(() => ref.navigate('First'));
  expect(screen.getByText('First page')).toBeTruthy();
  expect(screen.queryByText('Second page')).toBeNull();
  // Three focus changes, First, Second and First again, but two mounts: going back reused the kept
  // page.
  expect(mounted).toEqual(['First', 'Second']);
});
