/*
 * Runs one opening of the camera, from the permission questions through a photo or a recording to
 * handing the result to the caller. An effect on visibility asks for access, and nothing is drawn
 * until the camera is granted. takePhoto and startStopRecording both end in setCapture, which
 * swaps the live view for the preview; from there retake drops the capture and handleContinue
 * passes it on. Refs mirror the recording and the capture for callbacks that cannot wait for a
 * render, and a counter of openings tells late answers from current ones.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import {
  cameraPermissions,
  CameraView,
  discardCapture,
  ToastService,
  type CameraViewHandle,
  type MediaType,
} from '../../../services';
import { useIsArabic } from '../../../hooks/useLocale';
import { Colors, Icons } from '../../../theme';
import { CustomText, FONT_VARIANTS } from '../../base/CustomText';
import { ImageWrapper } from '../../base/ImageWrapper';
import { TouchableArea } from '../../base/TouchableArea';
import { useConfirmationModal, useInfoModal } from '../../dialogs';
import { BaseModal } from '../../layout/BaseModal';
import { edgeInset } from '../../layout/edgeInset';
import { VideoWrapper } from '../VideoWrapper';
import { CaptureButton } from './CaptureButton';
import type { CameraCapture } from './cameraCapture';
import {
  CAMERA_MODE,
  CAMERA_POSITION,
  FLASH_MODE,
  type CameraMode,
  type CameraPosition,
  type FlashMode,
} from './cameraConstants';
import { recordingTime } from './recordingTime';

export interface CameraModalProps {
  isVisible: boolean;
  /** Receives the capture when the member presses "Continue". */
  onConfirm: (capture: CameraCapture) => void;
  /**
   * Must keep its identity between renders: the permission effect depends on it, and a new
   * function each time would make the effect ask again.
   */
  closeModal: () => void;
  /** The kind the caller asks for; absent lets the member choose. */
  mediaType?: MediaType;
}

/**
 * Each tick adds one to the elapsed seconds, so the counter is right only while this is one
 * second.
 */
const COUNTER_MS = 1000;

/**
 * Asks the member only when access is not granted yet. Either call may reject; the callers turn
 * that into a refusal.
 */
const isGranted = async (kind: 'camera' | 'microphone') =>
  (await cameraPermissions.status(kind)) === 'granted' || cameraPermissions.request(kind);

/**
 * The children are icons, so the label is what a screen reader has to go by.
 */
function RoundButton({
  onPress,
  label,
  children,
  testID,
}: {
  onPress: () => void;
  label: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <TouchableArea
      onPress={onPress}
      containerStyle={styles.round}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableArea>
  );
}

/**
 * The in-app camera: one photo or one video, a preview, and "Continue" to hand it over. The
 * camera and microphone run only while the sheet is visible and no capture is held.
 */
export function CameraModal({ isVisible, onConfirm, closeModal, mediaType }: CameraModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const arabic = useIsArabic();
  const [showConfirmation] = useConfirmationModal();
  const [showInfo] = useInfoModal();

  // Kept from one opening to the next.
  const [position, setPosition] = useState<CameraPosition>(CAMERA_POSITION.BACK);
  // Also set by the caller's media type, so a video opening leaves VIDEO chosen for a later
  // opening without a type.
  const [mode, setMode] = useState<CameraMode>(CAMERA_MODE.PHOTO);
  const [flash, setFlash] = useState<FlashMode>(FLASH_MODE.OFF);
  // Of one opening.
  const [cameraAllowed, setCameraAllowed] = useState(false);
  // False until the microphone is answered, so the camera view can start without sound and gain it
  // afterwards.
  const [audioAllowed, setAudioAllowed] = useState(false);
  const [recording, setRecording] = useState(false);
  // Seconds of the current recording. Closing leaves the old count; the next start sets it to 0.
  const [elapsed, setElapsed] = useState(0);
  const [capture, setCaptureState] = useState<CameraCapture | null>(null);

  const camera = useRef<CameraViewHandle>(null);
  const captureRef = useRef<CameraCapture | null>(null);
  const recordingRef = useRef(false);
  // Moves on at every closing: answers of an earlier opening are dropped.
  const opening = useRef(0);

  // The ref changes at once, the state with the next render. A second press on "Continue" before
  // that render finds null in the ref and hands nothing over twice.
  const setCapture = (next: CameraCapture | null) => {
    captureRef.current = next;
    setCaptureState(next);
  };
  const setRecordingFlag = (next: boolean) => {
    recordingRef.current = next;
    setRecording(next);
  };

  // Setting state while rendering makes React render again before it draws, so the wrong mode is
  // not shown for a moment. The comparison ends the loop: with mode 'photo' and type 'video', the
  // first pass sets the mode and the second finds them equal.
  if (isVisible && mediaType && mode !== mediaType) setMode(mediaType);

  // Memoised because the permission effect depends on it. Where the settings cannot be opened, a
  // plain message takes the place of the dialog with its button.
  const tellCameraRefused = useCallback(() => {
    if (cameraPermissions.canOpenSettings) {
      showConfirmation(
        t('cameraAccessOff'),
        () => void cameraPermissions.openSettings().catch(() => {}),
        true,
        undefined,
        t('openSettings'),
        t('cancel'),
      );
    } else {
      showInfo(t('cameraAccessOffBrowser'));
    }
  }, [showConfirmation, showInfo, t]);

  useEffect(() => {
    if (!isVisible) return undefined;
    // Each run of the effect has its own flag, which the cleanup lowers, so an answer that comes
    // after closing changes no state.
    let current = true;
    (async () => {
      // The questions come one after the other: the microphone is asked about only once the camera
      // is granted. An error counts as a refusal.
      const cameraGranted = await isGranted('camera').catch(() => false);
      if (!current) return;
      if (!cameraGranted) {
        // Closed, so that the next opening asks again.
        closeModal();
        // The flag is not checked again here, since closing may lower it and the message still has
        // to appear.
        tellCameraRefused();
        return;
      }
      setCameraAllowed(true);
      // A refusal here turns off the sound alone; the camera stays usable.
      const audioGranted = await isGranted('microphone').catch(() => false);
      if (current) setAudioAllowed(audioGranted);
    })();
    return () => {
      current = false;
    };
  }, [isVisible, closeModal, tellCameraRefused]);

  // Closing ends the opening: its state goes, and a recording under way is dropped.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compares with the previous render, so that the old capture and permissions are gone before
  // anything is drawn. Refs and files wait for the effect below, as rendering should have no side
  // effects.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setRecording(false);
      setCaptureState(null);
      setCameraAllowed(false);
      setAudioAllowed(false);
    }
  }
  useEffect(() => {
    if (isVisible) return;
    // A photo asked for when the counter was 1 finds 2 after closing and is discarded. The effect
    // also runs on a first render that is hidden, before anything has read the counter.
    opening.current += 1;
    // The camera view drops a recording under way as it goes; a capture not handed over goes.
    recordingRef.current = false;
    // Reached with a capture when the sheet is closed from the preview without "Continue";
    // handleContinue empties the ref before it closes.
    if (captureRef.current) discardCapture(captureRef.current.path);
    captureRef.current = null;
  }, [isVisible]);

  useEffect(() => {
    if (!recording) return undefined;
    // Adds to the latest value, because the interval's closure knows only the count from the
    // render that started it.
    const timer = setInterval(() => setElapsed((seconds) => seconds + 1), COUNTER_MS);
    return () => clearInterval(timer);
  }, [recording]);

  const takePhoto = async () => {
    const view = camera.current;
    if (!view) return;
    // Remembered before the wait and compared after it, to tell whether the sheet was closed in
    // between.
    const at = opening.current;
    try {
      const photo = await view.takePhoto({ flash });
      if (at !== opening.current) {
        discardCapture(photo.uri);
        return;
      }
      setCapture({
        type: CAMERA_MODE.PHOTO,
        path: photo.uri,
        width: photo.width,
        height: photo.height,
        metadata: photo.metadata,
        mimeType: 'image/jpeg',
        uri: photo.uri,
        mediaType: CAMERA_MODE.PHOTO,
      });
    } catch {
      // A failure that arrives after closing stays silent, as the member has left the camera.
      if (at === opening.current) ToastService.error({ message: t('photoFailed') });
    }
  };

  const startStopRecording = () => {
    const view = camera.current;
    if (!view) return;
    // Reads the ref, not the state, so a press that comes before the next render still sees
    // whether a recording runs.
    if (recordingRef.current) {
      // Lowered before the camera has finished, so the counter goes at once. The video itself
      // arrives later, through onRecordingFinished.
      setRecordingFlag(false);
      view.stopRecording().catch(() => {});
      return;
    }
    const at = opening.current;
    // Shared by the camera's error callback and by a start that throws, so both lower the flag and
    // show the same message.
    const failed = () => {
      if (at !== opening.current) return;
      setRecordingFlag(false);
      ToastService.error({ message: t('videoFailed') });
    };
    setElapsed(0);
    // Raised before the start. If startRecording throws, failed lowers it again; raised
    // afterwards, it could undo a failure already reported during the call.
    setRecordingFlag(true);
    try {
      view.startRecording({
        flash,
        onRecordingFinished: (video) => {
          // The sheet was closed or opened anew since the start, so no one is waiting for this
          // file and it is deleted.
          if (at !== opening.current) {
            discardCapture(video.uri);
            return;
          }
          // Already lowered when the button stopped the recording; this covers one that finishes
          // without a press.
          setRecordingFlag(false);
          setCapture({
            type: CAMERA_MODE.VIDEO,
            path: video.uri,
            duration: video.duration,
            mimeType: video.type,
            uri: video.uri,
            mediaType: CAMERA_MODE.VIDEO,
          });
        },
        onRecordingError: failed,
      });
    } catch {
      failed();
    }
  };

  const onCapturePressed = () => {
    if (mode === CAMERA_MODE.PHOTO) void takePhoto();
    else startStopRecording();
  };

  const retake = () => {
    // Read first, since setCapture(null) empties the ref and the path would be lost. The preview
    // is taken down before its file is deleted.
    const held = captureRef.current;
    setCapture(null);
    if (held) discardCapture(held.path);
  };

  const handleContinue = () => {
    const held = captureRef.current;
    if (!held) return;
    onConfirm(held);
    // Must come before closing. The closing effect discards whatever the ref still holds, which
    // would delete the file just handed to the caller.
    setCapture(null);
    closeModal();
  };

  // Stands after all the hooks, because React needs the same hooks in the same order at every
  // render. Closing clears the permission state, so this also takes the sheet and its camera view
  // off the screen.
  if (!cameraAllowed) return null;

  // The mode's value serves as the translation key and as the end of the testID: 'photo' gives
  // camera-mode-photo.
  const modeLabel = (value: CameraMode) => (
    <TouchableArea
      key={value}
      onPress={() => setMode(value)}
      accessibilityRole="tab"
      accessibilityState={{ selected: mode === value }}
      testID={`camera-mode-${value}`}
    >
      <CustomText
        fontFamily={FONT_VARIANTS.BOLD}
        color={mode === value ? Colors.yellow : Colors.white}
        style={styles.modeLabel}
      >
        {t(value).toUpperCase()}
      </CustomText>
    </TouchableArea>
  );

  return (
    <BaseModal
      isVisible={isVisible}
      containerStyle={styles.sheet}
      accessibilityLabel={t('cameraSheet')}
    >
      <View style={styles.fill} testID="camera-sheet">
        {capture ? (
          <>
            {capture.type === CAMERA_MODE.PHOTO ? (
              <ImageWrapper
                uri={capture.path}
                resizeMode="cover"
                containerStyle={StyleSheet.absoluteFill}
                accessibilityLabel={t('photo')}
              />
            ) : (
              <View style={StyleSheet.absoluteFill}>
                <VideoWrapper
                  uri={capture.path}
                  width="100%"
                  height="100%"
                  controls
                  hidePlay
                  paused={false}
                />
              </View>
            )}
            <View style={[styles.corner, edgeInset('start', 16), { top: insets.top + 12 }]}>
              <RoundButton onPress={retake} label={t('retake')} testID="camera-retake">
                <Icons.close width={20} height={20} color={Colors.white} />
              </RoundButton>
            </View>
            <TouchableArea
              onPress={handleContinue}
              containerStyle={[
                styles.continue,
                edgeInset('end', 20),
                { bottom: insets.bottom + 24 },
              ]}
              accessibilityRole="button"
              testID="camera-continue"
            >
              <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.mainBlack}>
                {t('continue')}
              </CustomText>
              <Icons.arrowLeft
                width={18}
                height={18}
                color={Colors.mainBlack}
                // Points the way the page reads on.
                style={arabic ? undefined : styles.mirrored}
              />
            </TouchableArea>
          </>
        ) : (
          <>
            <CameraView
              ref={camera}
              facing={position}
              isActive={isVisible}
              audio={audioAllowed}
              style={StyleSheet.absoluteFill}
            />
            <View style={[styles.corner, edgeInset('start', 16), { top: insets.top + 12 }]}>
              <RoundButton onPress={closeModal} label={t('close')} testID="camera-close">
                <Icons.chevronLeft
                  width={20}
                  height={20}
                  color={Colors.white}
                  style={arabic ? styles.mirrored : undefined}
                />
              </RoundButton>
            </View>
            {recording && (
              <View style={[styles.counter, { top: insets.top + 20 }]} testID="camera-counter">
                <View style={styles.dot} />
                <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.white}>
                  {recordingTime(elapsed)}
                </CustomText>
              </View>
            )}
            <View
              style={[styles.corner, styles.column, edgeInset('end', 16), { top: insets.top + 12 }]}
            >
              <RoundButton
                onPress={() =>
                  setPosition((was) =>
                    was === CAMERA_POSITION.BACK ? CAMERA_POSITION.FRONT : CAMERA_POSITION.BACK,
                  )
                }
                label={t('switchCamera')}
                testID="camera-switch"
              >
                <Icons.cameraReverse width={22} height={22} color={Colors.white} />
              </RoundButton>
              <RoundButton
                onPress={() =>
                  setFlash((was) => (was === FLASH_MODE.OFF ? FLASH_MODE.ON : FLASH_MODE.OFF))
                }
                label={flash === FLASH_MODE.ON ? t('flashOn') : t('flashOff')}
                testID="camera-flash"
              >
                {flash === FLASH_MODE.ON ? (
                  <Icons.flash width={22} height={22} color={Colors.white} />
                ) : (
                  <Icons.flashOff width={22} height={22} color={Colors.white} />
                )}
              </RoundButton>
            </View>
            <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
              {!mediaType && (
                <View style={styles.modes} accessibilityRole="tablist">
                  {modeLabel(CAMERA_MODE.VIDEO)}
                  {modeLabel(CAMERA_MODE.PHOTO)}
                </View>
              )}
              <CaptureButton mode={mode} recording={recording} onPress={onCapturePressed} />
            </View>
          </>
        )}
      </View>
    </BaseModal>
  );
}

/**
 * Half of it is the corner radius, 22 for 44, which makes the button a circle.
 */
const ROUND = 44;

/**
 * The sheet takes the full height with square top corners. The mirrored style flips an icon from
 * left to right: the back chevron in Arabic, the "Continue" arrow in other languages.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '100%',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    backgroundColor: Colors.black,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute' },
  column: { gap: 12 },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.redDark },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 16 },
  modes: { flexDirection: 'row', gap: 24 },
  modeLabel: { fontSize: 15 },
  continue: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.white,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
