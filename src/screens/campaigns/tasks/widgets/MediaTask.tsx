/*
 * Draws one button for a photo or video task and leaves the work behind it to useTaskUpload. The
 * hook receives the widget's whole props and returns the progress, the disabled state and the
 * upload handler, while uploading and verifying come from the parent and go directly to the
 * button.
 */
import React from 'react';
import { View } from 'react-native';

import { useLookup } from '../../../../i18n';
import { MEDIA_TYPE } from '../../../../services';
import { SuggestedHashtags } from './SuggestedHashtags';
import { FilledTaskButton } from './TaskWidgetButtons';
import { useTaskUpload, type MediaWidgetProps } from './useTaskUpload';

export type MediaTaskProps = MediaWidgetProps;

/** A photo or video task: the camera, locked to the task's kind; the upload finishes it. */
export function MediaTask(props: MediaTaskProps) {
  const { task, copyToClipboard, textCopied, verifying, uploading } = props;
  const t = useLookup();
  const { progress, disabled, awaitingCompletion, onUploadMedia } = useTaskUpload(props);
  // Any category other than video counts as a photo, so the camera always gets one of two kinds.
  const kind = task.category === MEDIA_TYPE.VIDEO ? MEDIA_TYPE.VIDEO : MEDIA_TYPE.PHOTO;
  let title = kind === MEDIA_TYPE.VIDEO ? t('takeVideo') : t('takePhoto');
  // Must come after the choice by kind, since it replaces either title once an upload still waits
  // for its completion.
  if (awaitingCompletion) title = t('finishActivity');

  return (
    <View testID={`widget-MediaTask-${task.id}`}>
      <FilledTaskButton
        title={title}
        onPress={() => onUploadMedia(kind)}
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
