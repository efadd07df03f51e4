/*
 * Offers two steps for a social task: open the post, then upload a screenshot of the action. The
 * two buttons are independent, so opening the post isn't required before uploading. Upload,
 * completion and retry are handled by useTaskUpload, which also gives the disabled state shared by
 * both buttons.
 */
import React from 'react';
import { View } from 'react-native';

import { useLookup } from '../../../../i18n';
import { openOutsideAddress, ToastService } from '../../../../services';
import { SuggestedHashtags } from './SuggestedHashtags';
import { FilledTaskButton, OutlinedTaskButton } from './TaskWidgetButtons';
import { useTaskUpload, type MediaWidgetProps } from './useTaskUpload';

export type SocialActionsTaskProps = MediaWidgetProps;

/** A like, comment, follow or share task: the post to act on, and a screenshot as proof. */
export function SocialActionsTask(props: SocialActionsTaskProps) {
  const { task, copyToClipboard, textCopied, verifying, uploading } = props;
  const t = useLookup();
  const { progress, disabled, awaitingCompletion, onUploadScreenshot } = useTaskUpload(props);

  const navigateToSocialTask = () => {
    // An empty url counts as missing as well as null, so the social account's address is tried
    // next. With neither, the member gets a toast and nothing opens.
    const address = task.url || task.socialAccount?.url;
    if (!address) {
      ToastService.error({ message: t('taskUrlNotAvailable') });
      return;
    }
    // The result isn't waited for, because opening the post has no effect on the task's completion
    // here.
    void openOutsideAddress(address);
  };

  return (
    <View testID={`widget-SocialActionsTask-${task.id}`}>
      <OutlinedTaskButton
        title={t('checkItOut')}
        onPress={navigateToSocialTask}
        disabled={disabled}
      />
      <FilledTaskButton
        title={awaitingCompletion ? t('finishActivity') : t('uploadScreenshot')}
        onPress={() => void onUploadScreenshot()}
        disabled={disabled}
        uploading={uploading}
        verifying={verifying}
        progress={progress}
      />
      {task.suggestedHashtags ? (
        <SuggestedHashtags task={task} copyToClipboard={copyToClipboard} textCopied={textCopied} />
      ) : null}
    </View>
  );
}
