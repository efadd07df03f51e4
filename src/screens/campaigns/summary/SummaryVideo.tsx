import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';

// Stand-in for the shared video player until it lands.
export function SummaryVideo({ uri }: { uri: string }) {
  return <View testID="summary-video" accessibilityLabel={uri} style={styles.video} />;
}

const styles = StyleSheet.create({
  video: { height: 130, borderRadius: 12, backgroundColor: Colors.grayDark, marginTop: 12 },
});
