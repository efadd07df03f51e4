import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GALLERY_TYPE, type GalleryType, type UserMedia } from '../../../services';
import {
  selectGalleryActionsPending,
  selectGalleryTaskInfo,
  selectGalleryUploadProgress,
  useAppSelector,
} from '../../../store';
import { ConfirmationModalProvider } from '../../dialogs';
import { BaseModal } from '../../layout/BaseModal';
import { GalleryHeder } from './GalleryHeder';
import { GalleryList } from './GalleryList';
import { ShareMedia } from './ShareMedia';
import { UploadMediaProgress } from './UploadMediaProgress';

export interface GalleryModalProps {
  isVisible: boolean;
  /** Clears the task context and hides the sheet. */
  closeModal: () => void;
}

/** One opening of the sheet: its type, share mode and selection start afresh each time. */
export function GalleryModalContent({ closeModal }: { closeModal: () => void }) {
  const taskType = useAppSelector(selectGalleryTaskInfo)?.galleryType;
  const uploading = useAppSelector(selectGalleryActionsPending).postToGallery;
  const progress = useAppSelector(selectGalleryUploadProgress);
  const [galleryType, setType] = useState<GalleryType>(taskType ?? GALLERY_TYPE.PHOTO);
  const [isShare, setIsShare] = useState(false);
  const [selectedMedia, setSelectedMedia] = useState<UserMedia | null>(null);

  // Another type starts without a selection.
  const setGalleryType = (type: GalleryType) => {
    if (type === galleryType) return;
    setType(type);
    setSelectedMedia(null);
  };

  return (
    <View style={styles.fill} testID="gallery-sheet">
      <GalleryHeder
        galleryType={galleryType}
        setGalleryType={setGalleryType}
        isShare={isShare}
        setIsShare={setIsShare}
        clearSelection={() => setSelectedMedia(null)}
        close={closeModal}
      />
      {isShare ? (
        <ShareMedia selectedMedia={selectedMedia} />
      ) : (
        <GalleryList
          galleryType={galleryType}
          selectedMedia={selectedMedia}
          setSelectedMedia={setSelectedMedia}
          setIsShare={setIsShare}
        />
      )}
      {uploading ? <UploadMediaProgress progress={progress} /> : null}
    </View>
  );
}

/** The member's gallery in a bottom sheet 85 % of the screen high; the back key closes it. */
export function GalleryModal({ isVisible, closeModal }: GalleryModalProps) {
  const { t } = useTranslation();
  // Nothing is drawn before the first opening.
  const [opened, setOpened] = useState(isVisible);
  if (isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <BaseModal
      isVisible={isVisible}
      closeModal={closeModal}
      containerStyle={styles.sheet}
      accessibilityLabel={t('gallery')}
    >
      {/* Its own dialogs, so that they stand above the sheet. */}
      <ConfirmationModalProvider>
        {isVisible ? <GalleryModalContent closeModal={closeModal} /> : null}
      </ConfirmationModalProvider>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '85%', overflow: 'hidden' },
  fill: { flex: 1 },
});
