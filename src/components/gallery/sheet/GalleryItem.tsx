/*
 * Shows one gallery medium and lets the member select or delete it. A press on the row or its
 * checkbox goes to the caller with the whole item, and the caller answers through isSelected.
 * Deleting runs from the trash button through a confirmation dialog to a store operation, whose
 * pending flag comes back from the store and locks the button. The component is memoised, so
 * callers should pass a stable onSelectMedia.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocale } from '../../../hooks/useLocale';
import { useRunOperation } from '../../../hooks/useRunOperation';
import { ToastService, type MediaId, type UserMedia } from '../../../services';
import { deleteUserMedia, selectGalleryActionsPending, useAppSelector } from '../../../store';
import { Colors, Icons } from '../../../theme';
import { DATE_PATTERN, formatTimezone } from '../../../utils/dates';
import { CustomText, FONT_VARIANTS } from '../../base/CustomText';
import { ImageWrapper } from '../../base/ImageWrapper';
import { TouchableArea } from '../../base/TouchableArea';
import { useConfirmationModal } from '../../dialogs';
import { Checkbox } from '../../form/Checkbox';
import { VideoWrapper } from '../VideoWrapper';

export interface GalleryItemProps {
  /**
   * Given back unchanged to onSelectMedia, so the caller can keep the object itself as its
   * selection.
   */
  item: UserMedia;
  /** Called with the row when it or its checkbox is pressed. */
  onSelectMedia?: (item: UserMedia) => void;
  /**
   * The selection lives with the caller; the row only draws it, as background, checkbox and
   * accessibility state.
   */
  isSelected?: boolean;
  /** Hides the checkbox and the delete button. */
  hideActions?: boolean;
}

const THUMB = 80;
/**
 * Campaign status that locks deletion of the row's medium.
 */
const FINISHED = 'finished';

// The upload day in the chosen language; today when the row has no readable date.
const uploadDay = (createdAt: string | undefined, locale: string) => {
  // The null check comes first because new Date(null) is a valid date, 1 January 1970. A text such
  // as "soon" gives NaN as its time and so falls back to today.
  const known = createdAt != null && !Number.isNaN(new Date(createdAt).getTime());
  return formatTimezone(known ? createdAt : new Date().toISOString(), DATE_PATTERN.DAY, locale);
};

/** One medium: thumbnail, labels, upload day; a checkbox and a delete button unless hidden. */
export const GalleryItem = memo(function GalleryItem({
  item,
  onSelectMedia,
  isSelected = false,
  hideActions = false,
}: GalleryItemProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  const run = useRunOperation();
  const [showConfirmation] = useConfirmationModal();
  // One flag for the whole store, not one per row: while a deletion runs, the delete buttons of
  // the other rows are disabled too.
  const deleting = useAppSelector(selectGalleryActionsPending).deleteUserMedia;
  const [deletedId, setDeletedId] = useState<MediaId | null>(null);

  const { galleryMedia, campaign } = item;
  // A row without a campaign has an undefined status here, so it counts as not finished and stays
  // deletable.
  const finished = campaign?.status === FINISHED;
  const deleteDisabled = deleting || finished;

  // The success toast depends on the result of run, which is checked through its ok field; this
  // function shows nothing itself when the deletion fails.
  const remove = async () => {
    setDeletedId(item.id);
    const result = await run(deleteUserMedia(item.id));
    if (result.ok) ToastService.success({ message: t('mediaSuccessfullyDeleted') });
  };
  // Deletion starts from the dialog's callback, so pressing the trash button alone changes
  // nothing. The promise is dropped with void because the callback has no use for it.
  const askToRemove = () =>
    showConfirmation(t('deleteMediaQuestion'), () => void remove(), true, undefined, t('delete'));

  // Takes no arguments, so the row and the checkbox can share it whatever they pass. Without a
  // handler it is undefined, which also disables the pressable part of the row.
  const select = onSelectMedia ? () => onSelectMedia(item) : undefined;

  // With a campaign the bold line is the company and the campaign name follows; without one the
  // bold line is the medium's meta text and the second line is left out.
  return (
    // The row's own controls sit beside its pressable part, not inside it.
    <View style={[styles.row, isSelected && styles.selected]}>
      <TouchableArea
        onPress={select}
        disabled={!select}
        activeOpacity={0.8}
        containerStyle={styles.main}
        accessibilityState={{ selected: isSelected }}
        testID={`gallery-item-${item.id}`}
      >
        {galleryMedia.type === 'video' ? (
          <VideoWrapper uri={galleryMedia.url} width={THUMB} height={THUMB} radius={10} />
        ) : (
          <ImageWrapper uri={galleryMedia.url} width={THUMB} height={THUMB} radius={10} />
        )}
        <View style={styles.texts}>
          <CustomText fontFamily={FONT_VARIANTS.BOLD} numberOfLines={1}>
            {campaign ? campaign.company.name : galleryMedia.meta}
          </CustomText>
          {campaign ? (
            <CustomText fontSize={13} numberOfLines={2}>
              {campaign.name}
            </CustomText>
          ) : null}
          <CustomText fontSize={12} color={Colors.gray}>
            {uploadDay(item.createdAt, locale)}
          </CustomText>
        </View>
      </TouchableArea>
      {hideActions ? null : (
        <View style={styles.actions}>
          <Checkbox
            checked={isSelected}
            onChange={select}
            accessibilityLabel={galleryMedia.meta}
            testID={`gallery-check-${item.id}`}
          />
          <TouchableArea
            onPress={askToRemove}
            disabled={deleteDisabled}
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            accessibilityState={{ disabled: deleteDisabled }}
            testID={`gallery-delete-${item.id}`}
          >
            {deleting && deletedId === item.id ? (
              <ActivityIndicator color={Colors.black} testID={`gallery-deleting-${item.id}`} />
            ) : (
              <Icons.trash width={24} height={24} color={finished ? Colors.gray3 : Colors.black} />
            )}
          </TouchableArea>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  selected: { backgroundColor: Colors.grayLight },
  texts: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
