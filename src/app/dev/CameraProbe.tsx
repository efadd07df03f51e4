/*
 * Puts the camera sheet, the photo picker and the gallery upload on one small panel, with the
 * outcome of each written out as text under a test id. A capture or a pick is kept in state, and
 * the matching upload button sends whatever was kept last. Both uploads write to the same status
 * line, so it shows the latest of the two. The panel brings its own modal providers, which lets it
 * be drawn outside the app's provider tree.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CameraModalProvider,
  ConfirmationModalProvider,
  InfoModalProvider,
  TouchableArea,
  useCameraModal,
  type CameraCapture,
} from '../../components';
import { useRunOperation } from '../../hooks/useRunOperation';
import { pickMedia, type MediaType, type PickedMedia } from '../../services';
import { postToGallery } from '../../store';

/**
 * A blob url differs from one capture to the next, so it is cut down to the word 'blob' to keep
 * the line predictable. A 640 by 480 JPEG photo held in a blob reads "photo image/jpeg blob
 * 640x480"; a video ends in its duration instead, such as "3s".
 */
const describe = (capture: CameraCapture) =>
  [
    capture.type,
    capture.mimeType,
    capture.path.startsWith('blob:') ? 'blob' : capture.path,
    capture.type === 'photo' ? `${capture.width}x${capture.height}` : `${capture.duration}s`,
  ].join(' ');

function Probe() {
  const [show] = useCameraModal();
  const run = useRunOperation();
  const [capture, setCapture] = useState<CameraCapture | null>(null);
  // Counts the calls of the capture callback, which tells a second capture from an identical first
  // one and reveals a callback that runs twice.
  const [confirmations, setConfirmations] = useState(0);
  const [uploaded, setUploaded] = useState('');
  // Three states: `undefined` before any pick (shown as empty text), `null` after a pick that gave
  // nothing ('cancelled'), otherwise the picked file.
  const [picked, setPicked] = useState<PickedMedia | null | undefined>(undefined);

  // Without an argument the media type stays `undefined` and the sheet gets no restriction from
  // here.
  const open = (mediaType?: MediaType) =>
    show((taken) => {
      setCapture(taken);
      setConfirmations((count) => count + 1);
    }, mediaType);

  const upload = async () => {
    // With nothing captured the press does nothing, and the status line keeps its last text.
    if (!capture) return;
    setUploaded('uploading');
    // The result is read from the returned value, success or failure, and shown in the status
    // line, hence no toast.
    const result = await run(
      postToGallery({
        title: '',
        type: capture.type,
        meta: `${capture.type} from camera`,
        tags: '',
        file: capture.path,
      }),
      { toast: false },
    );
    setUploaded(result.ok ? `uploaded ${capture.type} ${result.value.id}` : result.message);
  };

  const pick = async () => setPicked(await pickMedia({ mediaType: 'photo' }));
  const uploadPick = async () => {
    if (!picked) return;
    setUploaded('uploading');
    // Here the whole picked object goes in as `file`, whereas the camera upload passes the
    // capture's path: `postToGallery` is given both forms.
    const result = await run(
      postToGallery({ title: '', type: 'photo', meta: 'Screenshot', tags: '', file: picked }),
      { toast: false },
    );
    setUploaded(result.ok ? `uploaded pick ${result.value.id}` : result.message);
  };

  // Called as a plain function, not rendered as a component: a component defined inside `Probe`
  // would be a new type at each render and remount its buttons.
  const button = (label: string, testID: string, onPress: () => void) => (
    <TouchableArea onPress={onPress} testID={testID} containerStyle={styles.button}>
      <Text>{label}</Text>
    </TouchableArea>
  );

  return (
    <View style={styles.probe}>
      <View style={styles.row}>
        {button('Open camera', 'probe-camera-any', () => open())}
        {button('Open for a video', 'probe-camera-video', () => open('video'))}
        {button('Upload it', 'probe-upload', () => void upload())}
        {button('Pick a photo', 'probe-pick', () => void pick())}
        {button('Upload the pick', 'probe-upload-pick', () => void uploadPick())}
      </View>
      <Text testID="probe-picked">
        {picked === undefined ? '' : picked ? `${picked.name} ${picked.type}` : 'cancelled'}
      </Text>
      <Text testID="probe-capture">{capture ? describe(capture) : 'no capture'}</Text>
      <Text testID="probe-confirmations">{String(confirmations)}</Text>
      <Text testID="probe-uploaded">{uploaded}</Text>
    </View>
  );
}

/** The camera sheet in this build, with what it hands over and an upload of it. */
export function CameraProbe() {
  // `Probe` calls `useCameraModal`, so it has to be a child of the camera provider, not the
  // component that renders it. The nesting follows the order used in `App`.
  return (
    <InfoModalProvider>
      <ConfirmationModalProvider>
        <CameraModalProvider>
          <Probe />
        </CameraModalProvider>
      </ConfirmationModalProvider>
    </InfoModalProvider>
  );
}

const styles = StyleSheet.create({
  probe: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderRadius: 6 },
});
