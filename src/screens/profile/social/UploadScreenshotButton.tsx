/*
 * Draws the upload control of one verification step and reports presses through `onPress`; it
 * keeps no state of its own. The two flags from the parent decide everything: the button accepts a
 * press only when `completed` is true and `actionPending` is false, so a second press cannot start
 * another check while one runs.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { Colors, Icons } from '../../../theme';

export interface UploadScreenshotButtonProps {
  onPress: () => void;
  /** The step before is done, so this one is open. */
  completed: boolean;
  /** This row's check runs. */
  actionPending: boolean;
  testID?: string;
}

/** A step row's upload button: "Upload Screenshot", or "Verifying..." while its check runs. */
export function UploadScreenshotButton({
  onPress,
  completed,
  actionPending,
  testID,
}: UploadScreenshotButtonProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  // Picked by the same flag as the background, so text and icon stay readable: white on the main
  // colour when open, black on gray when still locked.
  const ink = completed ? Colors.white : Colors.mainBlack;
  return (
    <TouchableArea
      testID={testID}
      disabled={!completed || actionPending}
      activeOpacity={0.7}
      onPress={onPress}
      containerStyle={[styles.button, { backgroundColor: completed ? mainColor : Colors.gray8 }]}
    >
      <CustomText fontSize={13} fontFamily={FONT_VARIANTS.BOLD} color={ink}>
        {actionPending ? t('verifying') : t('uploadScreenshot')}
      </CustomText>
      {actionPending ? (
        <ActivityIndicator color={Colors.white} size="small" />
      ) : (
        <Icons.upload width={16} height={16} color={ink} />
      )}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
