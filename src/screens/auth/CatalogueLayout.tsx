/*
 * Draws the shared frame of the two catalogue steps and holds no choice of its own. The caller
 * owns the picks and passes in the tiles, the ref and the two flags for the button. While loading,
 * a spinner takes the place of the scroll view, but Continue stays on screen.
 */
import React, { type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Screen, Button } from '../../components';
import { useLookup } from '../../i18n';
import { useMainColor } from '../../hooks';
import { SignUpTitle } from './SignUpTitle';

export interface CatalogueLayoutProps {
  title: string;
  subtitle: string;
  onInfoPress: () => void;
  loading: boolean;
  /**
   * Attached to the scroll view, which is not mounted while loading, so current is null then and
   * callers must allow for it.
   */
  scrollRef: RefObject<ScrollView | null>;
  /** Interests spread each row over the width; brands pack from the row's start. */
  spread: boolean;
  /**
   * Whether enough is chosen; busy is separate and shows the button as loading while a save runs.
   */
  canContinue: boolean;
  busy?: boolean;
  onContinue: () => void;
  children?: React.ReactNode;
  testID: string;
}

/** The frame of the interests and brand screens: header, title, the catalogue and Continue. */
export function CatalogueLayout({
  title,
  subtitle,
  onInfoPress,
  loading,
  scrollRef,
  spread,
  canContinue,
  busy = false,
  onContinue,
  children,
  testID,
}: CatalogueLayoutProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  return (
    <Screen header={{ onInfoPress }} testID={testID}>
      <SignUpTitle title={title} subtitle={subtitle} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={mainColor} testID="catalogue-loading" />
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[styles.tiles, spread ? styles.spread : styles.packed]}
          testID="catalogue-scroll"
        >
          {children}
        </ScrollView>
      )}
      <Button
        testID="catalogue-continue"
        title={t('continue')}
        disabled={!canContinue}
        loading={busy}
        onPress={onContinue}
        containerStyle={styles.continue}
      />
    </Screen>
  );
}

/**
 * loading and scroll both take the free height, so Continue keeps its place at the bottom when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingBottom: 20 },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  continue: { marginTop: 12 },
});
