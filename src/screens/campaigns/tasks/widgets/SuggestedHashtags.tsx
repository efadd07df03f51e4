/*
 * Shows a task's hashtags in a row that copies them when pressed. The component keeps no state:
 * the press passes the text and task id up to the parent, and the mark appears once that id comes
 * back in textCopied.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../../components';
import { useLookup } from '../../../../i18n';
import type { CampaignId, CampaignTask } from '../../../../services';
import { Colors, Icons } from '../../../../theme';

export interface SuggestedHashtagsProps {
  /**
   * Just these two fields are needed, so a caller can pass a small object in place of a full task.
   */
  task: Pick<CampaignTask, 'id' | 'suggestedHashtags'>;
  copyToClipboard: (text: string, taskId: CampaignId) => void;
  textCopied: CampaignId[];
}

/** The task's hashtags as one copyable row, with the "copied" mark under it. */
export function SuggestedHashtags({ task, copyToClipboard, textCopied }: SuggestedHashtagsProps) {
  const t = useLookup();
  // Null or undefined becomes empty text, which keeps the label and the copied value strings.
  const hashtags = task.suggestedHashtags ?? '';
  // Ids are compared as strings, so 4 and '4' mean the same task.
  const copied = textCopied.some((id) => String(id) === String(task.id));
  // The label and the hashtags are nested in one text so that they wrap as a single paragraph
  // beside the icon.
  return (
    <View style={styles.container}>
      <TouchableArea
        activeOpacity={1}
        onPress={() => copyToClipboard(hashtags, task.id)}
        accessibilityLabel={`${t('suggestedHashtags')}: ${hashtags}`}
        containerStyle={styles.row}
      >
        <CustomText fontSize={14} style={styles.text}>
          <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD}>
            {`${t('suggestedHashtags')}:\u00A0`}
          </CustomText>
          <CustomText fontSize={13} color={Colors.gray}>
            {hashtags}
          </CustomText>
        </CustomText>
        <Icons.copy width={18} height={18} color={Colors.gray} />
      </TouchableArea>
      {copied && (
        <CustomText fontSize={13} fontFamily={FONT_VARIANTS.BOLD} accessibilityLiveRegion="polite">
          {t('textCopied')}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginEnd: 8 },
});
