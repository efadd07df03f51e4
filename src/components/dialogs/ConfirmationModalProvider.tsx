/*
 * Lets the components below the provider ask a confirm-or-cancel question in one shared dialog. A
 * call to show stores the callbacks, the texts and the visible flag as provider state; the dialog
 * component draws that state and reports presses back to confirm and cancel. The loading flag is
 * separate: a caller turns it on around a slow action, and closeModal turns it off with the rest.
 * A caller that keeps the dialog open after a confirm has to end it with closeModal.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { i18n } from '../../i18n';
import { Colors } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import { Button } from '../form/Button';
import { BaseModal } from '../layout/BaseModal';
import { doNothing, handOut } from './handOut';

/**
 * With closeOnConfirm left out or false, the dialog stays up after onConfirm until closeModal is
 * called or the user cancels.
 */
type Show = (
  description: string,
  onConfirm?: () => void,
  closeOnConfirm?: boolean,
  onCancel?: () => void,
  confirmButtonText?: string,
  cancelButtonText?: string,
) => void;
type CloseModal = () => void;
type SetLoader = (loading: boolean) => void;

/** [show, closeModal, setConfirmationModalLoader], also by name. */
export type ConfirmationModalOperations = readonly [
  show: Show,
  closeModal: CloseModal,
  setConfirmationModalLoader: SetLoader,
] & {
  readonly show: Show;
  readonly closeModal: CloseModal;
  readonly setConfirmationModalLoader: SetLoader;
};

// Outside the provider the operations do nothing.
const ConfirmationModalContext = createContext<ConfirmationModalOperations>(
  handOut([doNothing, doNothing, doNothing] as const, {
    show: doNothing,
    closeModal: doNothing,
    setConfirmationModalLoader: doNothing,
  }),
);

interface Texts {
  description: string;
  confirmText: string;
  cancelText: string;
}

/**
 * Also the state after closing, so a sheet that is sliding out carries no text of the old
 * question.
 */
const EMPTY_TEXTS: Texts = { description: '', confirmText: '', cancelText: '' };

interface Callbacks {
  onConfirm: () => void;
  onCancel: () => void;
  closeOnConfirm: boolean;
}

const START_CALLBACKS: Callbacks = {
  onConfirm: doNothing,
  onCancel: doNothing,
  closeOnConfirm: false,
};

/** Holds the app-wide confirmation dialog and draws it after the views it wraps. */
export function ConfirmationModalProvider({ children }: { children?: React.ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [loading, setLoading] = useState(false);
  // One object, so a new question replaces both callbacks and the flag together and cannot inherit
  // an onCancel from the one before.
  const [callbacks, setCallbacks] = useState<Callbacks>(START_CALLBACKS);

  // Leaves the loading flag alone: a spinner switched on before this call is still on when the
  // dialog appears. A call while the dialog is open replaces the question in place.
  const show = useCallback<Show>(
    (description, onConfirm, closeOnConfirm, onCancel, confirmButtonText, cancelButtonText) => {
      setCallbacks({
        onConfirm: onConfirm ?? doNothing,
        onCancel: onCancel ?? doNothing,
        closeOnConfirm: closeOnConfirm ?? false,
      });
      // Default labels in the language in force at the call.
      setTexts({
        description,
        confirmText: confirmButtonText ?? i18n.t('confirm'),
        cancelText: cancelButtonText ?? i18n.t('cancel'),
      });
      setIsVisible(true);
    },
    [],
  );
  // Resets the state without running onCancel, so a caller can use it once its own work has
  // succeeded. Turning the loader off here keeps the next question from opening with a spinner.
  const closeModal = useCallback<CloseModal>(() => {
    setCallbacks(START_CALLBACKS);
    setTexts(EMPTY_TEXTS);
    setLoading(false);
    setIsVisible(false);
  }, []);
  const setConfirmationModalLoader = useCallback<SetLoader>((flag) => setLoading(flag), []);

  // A promise returned by onConfirm is not awaited: with closeOnConfirm the dialog closes as soon
  // as the callback returns. A slow action should pass false, switch the loader on, and call
  // closeModal when it is done.
  const confirm = () => {
    callbacks.onConfirm();
    if (callbacks.closeOnConfirm) closeModal();
  };
  // Serves both the cancel text and the backdrop. It closes whatever closeOnConfirm says, since
  // that flag concerns confirm alone.
  const cancel = () => {
    callbacks.onCancel();
    closeModal();
  };

  // The three callbacks have empty dependency lists, so this value stays the same object when the
  // dialog's state changes, and the components using the hook are not redrawn for it.
  const operations = useMemo(
    () =>
      handOut([show, closeModal, setConfirmationModalLoader] as const, {
        show,
        closeModal,
        setConfirmationModalLoader,
      }),
    [show, closeModal, setConfirmationModalLoader],
  );

  return (
    <ConfirmationModalContext.Provider value={operations}>
      {children}
      <ConfirmationModal
        isVisible={isVisible}
        texts={texts}
        loading={loading}
        confirm={confirm}
        cancel={cancel}
      />
    </ConfirmationModalContext.Provider>
  );
}

export const useConfirmationModal = (): ConfirmationModalOperations =>
  useContext(ConfirmationModalContext);

interface ConfirmationModalProps {
  isVisible: boolean;
  texts: Texts;
  loading: boolean;
  confirm: () => void;
  cancel: () => void;
}

function ConfirmationModal({ isVisible, texts, loading, confirm, cancel }: ConfirmationModalProps) {
  // The sheet is at least a quarter of the window high, so 200 on a window 800 high, and grows
  // with a longer question.
  const { height } = useWindowDimensions();

  return (
    <BaseModal
      isVisible={isVisible}
      // While the confirmed action runs, the backdrop is as dead as the cancel text: a stray
      // tap must not close the dialog (and drop the spinner) under a request still in flight.
      onPressOutside={loading ? undefined : cancel}
      containerStyle={[styles.content, { minHeight: height * 0.25 }]}
    >
      <View testID="confirmation-modal" style={styles.parts}>
        <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD} style={styles.centred}>
          {texts.description}
        </CustomText>
        <View>
          <Button
            testID="confirmation-modal-confirm"
            title={texts.confirmText}
            loading={loading}
            onPress={confirm}
          />
          <TouchableArea
            testID="confirmation-modal-cancel"
            activeOpacity={1}
            disabled={loading}
            onPress={cancel}
            containerStyle={styles.cancel}
          >
            <CustomText
              fontSize={15}
              fontFamily={FONT_VARIANTS.BOLD}
              color={Colors.redDark}
              style={[styles.centred, styles.underlined]}
            >
              {texts.cancelText}
            </CustomText>
          </TouchableArea>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  content: { borderTopLeftRadius: 0, borderTopRightRadius: 0, padding: 20 },
  parts: { flex: 1, justifyContent: 'space-between', gap: 20 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  cancel: { marginTop: 8 },
});
