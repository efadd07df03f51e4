import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorBoundary, FailureNotice } from '../components';
import { Colors } from '../theme';
import { forgetFailedLoads } from './lazyScreen';

interface ScreenFrameProps {
  route: { name: string };
  children: React.ReactElement;
}

/**
 * Every registered screen is drawn in this frame: a `screen-<route name>` mark that browser
 * tests find whatever the screen draws, a spinner while a lazily loaded screen arrives, and a
 * notice with a retry in place of a screen that fails to draw (the rest of the app goes on).
 */
export function ScreenFrame({ route, children }: ScreenFrameProps) {
  return (
    <View style={styles.frame} testID={`screen-${route.name}`}>
      <ErrorBoundary
        fallback={(retry) => (
          <FailureNotice
            scope="screen"
            onRetry={() => {
              // A screen whose file failed to load asks for it again.
              forgetFailedLoads();
              retry();
            }}
          />
        )}
      >
        <Suspense
          fallback={
            <View style={styles.loading}>
              <ActivityIndicator color={Colors.gray} />
            </View>
          }
        >
          {children}
        </Suspense>
      </ErrorBoundary>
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
