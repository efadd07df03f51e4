import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { AppContainer } from './AppContainer';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { KeyboardAvoider } from './KeyboardAvoider';
import { KeyboardDismissView } from './KeyboardDismissView';

export type ScreenPreset = 'fixed' | 'scroll';

export interface ScreenProps {
  children?: React.ReactNode;
  /** The top bar's settings (`{}`: back button and logo); `false` draws no bar. */
  header?: AppHeaderProps | false;
  /**
   * 'fixed': the body fills the screen and a tap beside the controls closes the keyboard;
   * 'scroll': the body scrolls, taps on its controls go through while the keyboard is up.
   */
  preset?: ScreenPreset;
  /** 20 points at the sides and the bottom; false for bodies drawn edge to edge. */
  padded?: boolean;
  /** Drawn under the body and outside its scrolling, e.g. the screen's main button. */
  footer?: React.ReactNode;
  /** Screen edges whose insets stay clear (see AppContainer). */
  edges?: readonly Edge[];
  bodyStyle?: StyleProp<ViewStyle>;
  /** The body's test mark. */
  testID?: string;
  /** 'scroll' only. */
  scrollRef?: React.Ref<ScrollView>;
  /** 'scroll' only: pull to refresh. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * The frame of a screen: safe area, the top bar, a padded body in one of the presets, and on
 * phones room for the keyboard.
 *
 *   <Screen header={{ onInfoPress }} preset="scroll" footer={<Button ... />}>...</Screen>
 */
export function Screen({
  children,
  header = {},
  preset = 'fixed',
  padded = true,
  footer,
  edges,
  bodyStyle,
  testID,
  scrollRef,
  refreshControl,
}: ScreenProps) {
  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const padding = padded ? [styles.sides, !hasFooter && styles.bottom] : null;
  return (
    <AppContainer edges={edges}>
      {header === false ? null : <AppHeader {...header} />}
      <KeyboardAvoider>
        {preset === 'scroll' ? (
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            contentContainerStyle={[styles.grow, padding, bodyStyle]}
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControl}
            testID={testID}
          >
            {children}
          </ScrollView>
        ) : (
          <KeyboardDismissView style={[padding, bodyStyle]} testID={testID}>
            {children}
          </KeyboardDismissView>
        )}
        {hasFooter ? (
          <View style={padded ? [styles.sides, styles.bottom] : null} testID="screen-footer">
            {footer}
          </View>
        ) : null}
      </KeyboardAvoider>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  sides: { paddingHorizontal: 20 },
  bottom: { paddingBottom: 20 },
});
