import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Colors, Icons, type IconComponent } from '../../theme';
import { useIsArabic, useMainColor } from '../../hooks';
import { Logo } from '../base/Logo';
import { TouchableArea } from '../base/TouchableArea';

export interface AppHeaderProps {
  /** No back button; its slot stays empty so the logo stays centred. */
  hideBackButton?: boolean;
  /** Called by the back button instead of going back one screen. */
  backButtonOverride?: () => void;
  /** Shows the information button on the right. */
  onInfoPress?: () => void;
  /** Shown on the right when there is no information button: an icon or an icon element. */
  customRightIcon?: IconComponent | React.ReactElement;
  onRightIconClick?: () => void;
  /** The right icon's name for screen readers. */
  rightIconLabel?: string;
}

/** The top bar of most screens, in the brand colour of the chosen language. */
export function AppHeader({
  hideBackButton,
  backButtonOverride,
  onInfoPress,
  customRightIcon,
  onRightIconClick,
  rightIconLabel,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const arabic = useIsArabic();
  const mainColor = useMainColor();

  const goBack = () => {
    if (backButtonOverride) backButtonOverride();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  let end = <View style={styles.emptySlot} testID="header-end-empty" />;
  if (onInfoPress) {
    end = (
      <TouchableArea
        containerStyle={[styles.slot, styles.endSlot]}
        onPress={onInfoPress}
        accessibilityLabel={t('info')}
        testID="header-info"
      >
        <Icons.info stroke={Colors.white} />
      </TouchableArea>
    );
  } else if (customRightIcon) {
    const RightIcon = customRightIcon;
    end = (
      <TouchableArea
        containerStyle={[styles.slot, styles.endSlot]}
        onPress={onRightIconClick}
        accessibilityLabel={rightIconLabel}
        testID="header-right"
      >
        {React.isValidElement(RightIcon) ? RightIcon : <RightIcon stroke={Colors.white} />}
      </TouchableArea>
    );
  }

  return (
    <SafeAreaView
      edges={['left', 'top', 'right']}
      style={[styles.bar, { backgroundColor: mainColor }]}
      testID="app-header"
    >
      <View style={styles.row}>
        {hideBackButton ? (
          <View style={styles.emptySlot} testID="header-start-empty" />
        ) : (
          <TouchableArea
            containerStyle={styles.slot}
            onPress={goBack}
            accessibilityLabel={t('back')}
            testID="header-back"
          >
            <Icons.arrowLeft stroke={Colors.white} style={arabic ? styles.mirrored : undefined} />
          </TouchableArea>
        )}
        <Logo white width={178} height={44} style={styles.logo} />
        {end}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 66, height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  endSlot: { alignItems: 'flex-end' },
  emptySlot: { width: 66, height: 24 },
  logo: { marginBottom: 5 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
