import { useCallback, useState } from 'react';

import { useCameraModal, type CameraCapture } from '../../../../components';
import { SMARTLOOK_EVENTS } from '../../../../config';
import { useRunOperation } from '../../../../hooks';
import { useLookup } from '../../../../i18n';
import {
  pickMedia,
  SmartlookService,
  ToastService,
  uploadFraction,
  MEDIA_TYPE,
  type CampaignTask,
  type MediaType,
  type MediaUpload,
  type UploadFile,
  type UserMedia,
} from '../../../../services';
import {
  finishTask,
  NO_LOCATION_MESSAGE,
  postToGallery,
  selectCampaign,
  selectCampaignUser,
  useAppSelector,
} from '../../../../store';
import { useIsTaskBusy } from '../useIsTaskBusy';
import { captureFacts, readMediaMetadata, type CaptureFacts } from './MediaMetadata';

/** The props every media widget gets from its task card. */
export interface MediaWidgetProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignTask['id']) => void;
  copyToClipboard: (text: string, taskId: CampaignTask['id']) => void;
  textCopied: CampaignTask['id'][];
  verifying: boolean;
  uploading: boolean;
}

export const requiresLocation = (task: CampaignTask): boolean =>
  (task.taskActivityLocations?.length ?? 0) > 0;

/** The file part of a capture: its own media type when it carries one, else its address. */
const captureFile = (capture: CaptureFacts): string | UploadFile =>
  capture.mime
    ? { uri: capture.path, name: capture.fileName ?? '', type: capture.mime }
    : capture.path;

/**
 * The upload and completion steps that the media widgets share. `progress` is the running
 * upload's share sent (0 to 1; null while its total is not known), 0 again after each upload.
 * An upload whose completion failed is remembered: `awaitingCompletion` is then set, and
 * `complete` finishes the task with the medium already in the gallery.
 */
export function useTaskUpload({ task, setClickedTaskId, verifying, uploading }: MediaWidgetProps) {
  const t = useLookup();
  const run = useRunOperation();
  const [showCamera, closeCamera] = useCameraModal();
  const campaign = useAppSelector(selectCampaign);
  const campaignUser = useAppSelector(selectCampaignUser);
  const [progress, setProgress] = useState<number | null>(0);
  const [awaitingCompletion, setAwaitingCompletion] = useState(false);
  // This task's own upload and completion keep its buttons waiting, whatever is pressed since.
  const [uploadingHere, setUploadingHere] = useState(false);
  const completing = useIsTaskBusy(task.id);

  const disabled =
    !campaignUser ||
    Boolean(campaignUser.finishedAt) ||
    verifying ||
    uploading ||
    uploadingHere ||
    completing;
  const requiredLocation = requiresLocation(task);

  const upload = useCallback(
    async (fields: Omit<MediaUpload, 'onUploadProgress' | 'title' | 'tags'>) => {
      setProgress(0);
      setUploadingHere(true);
      const result = await run(
        postToGallery({
          title: '',
          tags: '',
          ...fields,
          onUploadProgress: (event) => setProgress(uploadFraction(event)),
        }),
      );
      setUploadingHere(false);
      setProgress(0);
      if (result.ok) SmartlookService.trackEvent(SMARTLOOK_EVENTS.UPLOAD_TO_GALLERY);
      return result.ok ? result.value : null;
    },
    [run],
  );

  const complete = useCallback(async () => {
    if (!campaign) return false;
    const result = await run(
      finishTask({ campaignId: campaign.id, taskId: task.id, requiredLocation }),
    );
    setAwaitingCompletion(!result.ok);
    return result.ok;
  }, [campaign, run, task.id, requiredLocation]);

  /** The screenshot proof: a photo from the library, then the completion. */
  const onUploadScreenshot = useCallback(async () => {
    setClickedTaskId(task.id);
    if (awaitingCompletion) {
      await complete();
      return;
    }
    const picked = await pickMedia({ mediaType: MEDIA_TYPE.PHOTO });
    if (!picked || !campaign) return;
    const uploaded = await upload({
      meta: 'Screenshot',
      type: MEDIA_TYPE.PHOTO,
      file: picked,
      campaignId: campaign.id,
      taskId: task.id,
    });
    if (!uploaded) return;
    ToastService.success({ message: t('successfullyUploadedMedia') });
    await complete();
  }, [awaitingCompletion, campaign, complete, setClickedTaskId, t, task.id, upload]);

  /**
   * Opens the camera locked to `kind`; a confirmed capture goes up with its metadata and then
   * to `after`. The work runs on after the sheet has closed.
   */
  const captureAndUpload = useCallback(
    (kind: MediaType, after: (uploaded: UserMedia) => void | Promise<unknown>) => {
      setClickedTaskId(task.id);
      showCamera(async (capture: CameraCapture) => {
        closeCamera();
        if (!campaignUser) return;
        const facts = captureFacts(capture);
        const read = await readMediaMetadata(facts, requiredLocation);
        if (!read.ok) {
          ToastService.error({ message: NO_LOCATION_MESSAGE });
          return;
        }
        const uploaded = await upload({
          meta: `${facts.type} from camera`,
          type: facts.type,
          file: captureFile(facts),
          campaignId: campaignUser.campaignId,
          taskId: task.id,
          metadata: read.metadata,
        });
        if (uploaded) await after(uploaded);
      }, kind);
    },
    [campaignUser, closeCamera, requiredLocation, setClickedTaskId, showCamera, task.id, upload],
  );

  /** The capture proof of a photo or video task: the camera, then the completion. */
  const onUploadMedia = useCallback(
    (kind: MediaType) => {
      if (awaitingCompletion) {
        setClickedTaskId(task.id);
        void complete();
        return;
      }
      captureAndUpload(kind, complete);
    },
    [awaitingCompletion, captureAndUpload, complete, setClickedTaskId, task.id],
  );

  return {
    progress,
    disabled,
    awaitingCompletion,
    campaign,
    onUploadScreenshot,
    onUploadMedia,
    captureAndUpload,
  };
}
