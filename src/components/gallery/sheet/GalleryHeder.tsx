/*
 * Draws the top of the gallery sheet in the main colour. The first row stays the same, while the
 * second depends on isShare: type tabs when choosing, a back button and title when sharing. The
 * component holds no state of its own; presses go to the caller's functions, and the new values
 * come back as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GALLERY_TYPE, type GalleryType } from '../../../services';
import { Colors, Icons } from '../../../theme';
import { useIsArabic, useMainColor } from '../../../hooks';
import { CustomText, FONT_VARIANTS } from '../../base/CustomText';
import { Logo } from '../../base/Logo';
import { TouchableArea } from '../../base/TouchableArea';
import { TabBarButton } from '../../layout/TabBarButton';

/**
 * The caller owns the type, the share mode and the selection. A press changes what is drawn here
 * once the caller passes new props.
 */
export interface GalleryHederProps {
  galleryType: GalleryType;
  setGalleryType: (type: GalleryType) => void;
  isShare: boolean;
  setIsShare: (isShare: boolean) => void;
  clearSelection: () => void;
  close: () => void;
}

/**
 * The array order is the order of the tabs on screen. The type is compared with galleryType and
 * sent to the caller, while the key is the translation key of the label.
 */
const TABS = [
  { type: GALLERY_TYPE.PHOTO, key: 'photo' },
  { type: GALLERY_TYPE.VIDEO, key: 'video' },
  { type: GALLERY_TYPE.SCREENSHOT, key: 'screenshot' },
] as const;

/**
 * Width of the left and right columns. Both rows put an empty view of this width opposite their
 * button, which keeps the logo and the title centred; changing one side alone would shift them.
 */
const SIDE = 80;

/** The sheet's header: logo and close; then the type tabs, or "Back" and the share title. */
export function GalleryHeder({
  galleryType,
  setGalleryType,
  isShare,
  setIsShare,
  clearSelection,
  close,
}: GalleryHederProps) {
  const { t } = useTranslation();
  const mainColor = useMainColor();
  // Arabic reads from right to left, so "back" points the other way and the chevron is flipped by
  // a horizontal scale of -1.
  const arabic = useIsArabic();

  return (
    <View style={[styles.header, { backgroundColor: mainColor }]}>
      <View style={styles.row}>
        <View style={styles.side} />
        <Logo white width={180} height={40} />
        <View style={[styles.side, styles.end]}>
          <TouchableArea
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="gallery-close"
          >
            <Icons.close width={24} height={24} color={Colors.white} />
          </TouchableArea>
        </View>
      </View>
      {isShare ? (
        <View style={styles.row}>
          <TouchableArea
            onPress={() => {
              // Leaving the share pane also drops the chosen medium, so the list starts without
              // it. Both updates belong to one press, and React applies them in one render.
              clearSelection();
              setIsShare(false);
            }}
            containerStyle={[styles.side, styles.back]}
            accessibilityRole="button"
            testID="gallery-back"
          >
            <Icons.chevronLeft
              width={18}
              height={18}
              color={Colors.white}
              style={arabic ? styles.mirrored : undefined}
            />
            <CustomText color={Colors.white} fontFamily={FONT_VARIANTS.BOLD}>
              {t('back')}
            </CustomText>
          </TouchableArea>
          <CustomText
            color={Colors.white}
            fontFamily={FONT_VARIANTS.BOLD}
            fontSize={18}
            style={styles.title}
          >
            {t('postToSocial')}
          </CustomText>
          <View style={styles.side} />
        </View>
      ) : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ type, key }) => (
            <TabBarButton
              key={type}
              title={t(key)}
              focused={galleryType === type}
              onPress={() => setGalleryType(type)}
              style={styles.tab}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: SIDE },
  end: { alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center' },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1 },
});
