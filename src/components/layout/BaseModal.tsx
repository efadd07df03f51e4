import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../theme';
import { useOnlyDialogReachable } from '../a11y';
import { TouchableArea } from '../base/TouchableArea';

export interface BaseModalProps {
  /** The only thing that shows or hides the sheet. */
  isVisible: boolean;
  /** The system's request to close (Android back key); ignored when absent. */
  closeModal?: () => void;
  /** A press on the backdrop; ignored when absent. */
  onPressOutside?: () => void;
  children?: React.ReactNode;
  /** Over the frame's own look, e.g. to make the sheet a centred card. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Over the content box's own look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

const SLIDE_MS = 500;
const BACKDROP_OPACITY = 0.3;

/** A sheet that rises from the bottom over a dimmed backdrop. It never closes itself. */
export function BaseModal({
  isVisible,
  closeModal,
  onPressOutside,
  children,
  modalStyle,
  containerStyle,
  accessibilityLabel,
}: BaseModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Stays mounted while the sheet slides out.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const screen = useRef<View>(null);
  // The dialog is modal: the screen behind it is out of reach while it is up.
  useOnlyDialogReachable(screen, isVisible);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => slide.stop();
  }, [isVisible, progress]);

  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => closeModal?.()}
      // The web build names its dialog from this one.
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <View style={styles.screen} ref={screen}>
        <Animated.View
          style={[styles.backdrop, { opacity: backdropOpacity }]}
          pointerEvents="none"
        />
        <TouchableArea
          containerStyle={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={onPressOutside}
          disabled={!onPressOutside}
          accessibilityLabel={t('close')}
          testID="modal-backdrop"
        />
        <Animated.View
          style={[styles.frame, modalStyle, { transform: [{ translateY }] }]}
          pointerEvents="box-none"
        >
          <View style={[styles.content, containerStyle]} testID="modal-content">
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  frame: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  content: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.white,
  },
});
