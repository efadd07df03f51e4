import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

interface ScreenFrameProps {
  route: { name: string };
  children: React.ReactElement;
}

/**
 * Every registered screen is drawn in this frame: a `screen-<route name>` mark that browser
 * tests find whatever the screen draws, and a spinner while a lazily loaded screen arrives.
 */
export function ScreenFrame({ route, children }: ScreenFrameProps) {
  return (
    <View style={styles.frame} testID={`screen-${route.name}`}>
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={Colors.gray} />
          </View>
        }
      >
        {children}
      </Suspense>
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const screenLayout = (props: ScreenFrameProps) => <ScreenFrame {...props} />;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
