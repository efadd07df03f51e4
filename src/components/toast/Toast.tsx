import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SHOW_TOAST_MESSAGE, type ToastType } from '../../config';
import { eventBus, type ToastMessage } from '../../services';
import { Colors, Icons } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import { ReachableLayer } from '../a11y';
import { TOAST_LOOKS } from './toastLooks';

export const TOAST_COUNTDOWN_MS = 8000;
export const TOAST_STEP_MS = 1000;
const FADE_IN_MS = 1000;

/**
 * The one banner for short messages, mounted once at the root. It shows the latest
 * message raised on "SHOW_TOAST_MESSAGE" and counts it down by steps of a second; a new
 * message replaces the shown one without resetting the countdown.
 */
export function Toast() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [text, setText] = useState<string | null>(null);
  const [type, setType] = useState<ToastType | null>(null);
  const [countdown, setCountdown] = useState(TOAST_COUNTDOWN_MS);
  const [opacity] = useState(() => new Animated.Value(0));

  const hide = useCallback(() => {
    opacity.stopAnimation();
    opacity.setValue(0);
    setText(null);
    setCountdown(TOAST_COUNTDOWN_MS);
  }, [opacity]);

  useEffect(() => {
    const onNewToast = ({ message, type: next }: ToastMessage) => {
      // An empty message would draw nothing: treat it as closing the banner, so the next
      // message starts afresh.
      if (!message) {
        hide();
        return;
      }
      setText(message);
      setType(next);
    };
    return eventBus.subscribe(SHOW_TOAST_MESSAGE, onNewToast);
  }, [hide]);

  useEffect(() => {
    if (!text) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.quad),
      // Driven from JS: the banner is small, and the web build has no native driver.
      useNativeDriver: false,
    }).start();
  }, [text, opacity]);

  // One step a second after the last step or the last change of text.
  useEffect(() => {
    if (!text) return;
    const step = setTimeout(() => {
      if (countdown === 0) hide();
      else setCountdown(countdown - TOAST_STEP_MS);
    }, TOAST_STEP_MS);
    return () => clearTimeout(step);
  }, [text, countdown, hide]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const look = type ? TOAST_LOOKS[type] : undefined;
  if (!text || !look) return null;
  const Icon = look.icon;

  // Above dialogs and within screen readers' reach while one is up.
  return (
    <ReachableLayer>
      <Animated.View
        style={[
          styles.banner,
          {
            left: width * 0.04,
            right: width * 0.04,
            // Only the leading side has a width: one colour for all sides follows the direction.
            borderColor: look.dark,
            backgroundColor: look.light,
            opacity,
          },
        ]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
      >
        <Icon color={look.dark} />
        <View style={styles.texts}>
          <CustomText fontSize={12} fontFamily={FONT_VARIANTS.BOLD} color={look.dark}>
            {t(look.titleKey).toUpperCase()}
          </CustomText>
          <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} color={Colors.mainBlack}>
            {text}
          </CustomText>
        </View>
        <TouchableArea onPress={hide} accessibilityLabel={t('close')} testID="toast-close">
          <Icons.close width={20} height={20} stroke={look.dark} color={look.dark} />
        </TouchableArea>
      </Animated.View>
    </ReachableLayer>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 64,
    zIndex: 1000,
    elevation: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 4,
    // The stripe on the reading side: right in Arabic.
    borderStartWidth: 4,
  },
  texts: { flex: 1 },
});
