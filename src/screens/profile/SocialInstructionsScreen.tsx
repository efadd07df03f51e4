/*
 * Looks up the help page for the network in the route and shows it in a scroll view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppContainer, AppHeader } from '../../components';
import type { SocialMediaStackParamList } from '../../navigation';
import { INSTRUCTION_PAGES, InstructionsPage } from './social/InstructionsPage';

/** The verification help of one network. */
export function SocialInstructionsScreen() {
  const { network } = useRoute<RouteProp<SocialMediaStackParamList, 'SocialInstructions'>>().params;
  // Only the table's own keys count, so a name inherited from Object.prototype, such as
  // 'toString', is not mistaken for a page. An unknown network gives null and leaves just the
  // header.
  const spec = Object.prototype.hasOwnProperty.call(INSTRUCTION_PAGES, network)
    ? INSTRUCTION_PAGES[network as keyof typeof INSTRUCTION_PAGES]
    : null;
  return (
    <AppContainer>
      <AppHeader />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {spec ? <InstructionsPage spec={spec} /> : null}
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
