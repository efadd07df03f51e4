/*
 * Draws the pane for sending the selected medium to a social network. The gallery task in the
 * store decides whether one network or the whole list is offered, and both the buttons and the
 * press handler look their entry up with findSocialNetwork. A press hands the medium's url and
 * type to shareMedia, and the network being served is held in state until that promise settles.
 * Meanwhile the buttons are disabled and the pressed one shows a spinner. A falsy result ends in
 * an error toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { findSocialNetwork, SOCIAL_NETWORK, type SocialNetwork } from '../../../config';
import { shareMedia, ToastService, type UserMedia } from '../../../services';
import { selectGalleryTaskInfo, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { CustomText, FONT_VARIANTS } from '../../base/CustomText';
import { TouchableArea } from '../../base/TouchableArea';
import { GalleryItem } from './GalleryItem';

export interface ShareMediaProps {
  selectedMedia: UserMedia | null;
}

/**
 * Offered in this order when the task names no network.
 */
const ALL_NETWORKS: readonly string[] = [
  SOCIAL_NETWORK.FACEBOOK,
  SOCIAL_NETWORK.INSTAGRAM,
  SOCIAL_NETWORK.TWITTER,
  SOCIAL_NETWORK.TIK_TOK,
];

/** The selected medium and one button per network it can go to; one share at a time. */
export function ShareMedia({ selectedMedia }: ShareMediaProps) {
  const { t } = useTranslation();
  const taskNetwork = useAppSelector(selectGalleryTaskInfo)?.shareToNetwork;
  const [sharingTo, setSharingTo] = useState<string | null>(null);
  // Tells a share that finishes late whether the pane is still there. The effect sets it to true
  // again because React may run an effect's cleanup and then the effect once more on the same
  // instance, as Strict Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keys without an entry are dropped here, which is what lets the render below assert that
  // findSocialNetwork returns one. A task network that is unknown leaves no buttons at all.
  const networks = (taskNetwork ? [taskNetwork] : ALL_NETWORKS).filter((key) =>
    findSocialNetwork(key),
  ) as SocialNetwork[];

  const handleShare = async (network: SocialNetwork) => {
    const entry = findSocialNetwork(network);
    // The buttons stay pressable with nothing selected; the press then ends here.
    if (!selectedMedia || !entry || sharingTo) return;
    setSharingTo(network);
    const shared = await shareMedia({
      url: selectedMedia.galleryMedia.url,
      mediaType: selectedMedia.galleryMedia.type,
      networkName: entry.name,
    });
    // After the await the pane may have been unmounted, in which case neither the state nor a
    // toast is touched.
    if (!mounted.current) return;
    setSharingTo(null);
    if (!shared) ToastService.error({ message: t('shareDownloadFailed') });
  };

  return (
    <View style={styles.pane} testID="gallery-share-pane">
      {selectedMedia ? <GalleryItem item={selectedMedia} hideActions /> : null}
      <View style={styles.grid}>
        {networks.map((network) => {
          const entry = findSocialNetwork(network)!;
          return (
            <TouchableArea
              key={network}
              onPress={() => void handleShare(network)}
              disabled={sharingTo !== null}
              containerStyle={styles.network}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              accessibilityState={{ disabled: sharingTo !== null, busy: sharingTo === network }}
              testID={`gallery-share-${network}`}
            >
              {sharingTo === network ? (
                <ActivityIndicator color={Colors.black} style={styles.icon} />
              ) : (
                entry.icon({ width: 24, height: 24 })
              )}
              <CustomText fontFamily={FONT_VARIANTS.BOLD}>{entry.name}</CustomText>
            </TouchableArea>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 12 },
  network: {
    width: '46%',
    margin: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray5,
  },
  icon: { width: 24, height: 24 },
});
