export {
  CustomText,
  FONT_VARIANTS,
  type CustomTextProps,
  type FontVariant,
} from './base/CustomText';
export { TouchableArea, type TouchableAreaProps } from './base/TouchableArea';
export { ImageWrapper, type ImageWrapperProps } from './base/ImageWrapper';
export { YLogo, type YLogoProps } from './base/YLogo';
export { Logo, type LogoProps } from './base/Logo';
export { LogoGif, type LogoGifProps } from './base/LogoGif';
export { UnreadNotificationsDot, useNotificationsLabel } from './base/UnreadNotificationsDot';

export { BaseModal, type BaseModalProps } from './layout/BaseModal';
export { AppHeader, type AppHeaderProps } from './layout/AppHeader';
export { AppContainer, type AppContainerProps } from './layout/AppContainer';
export { TabBarButton, type TabBarButtonProps } from './layout/TabBarButton';
export { Screen, type ScreenPreset, type ScreenProps } from './layout/Screen';
export { ErrorBoundary, type ErrorBoundaryProps } from './layout/ErrorBoundary';
export { FailureNotice, type FailureNoticeProps } from './layout/FailureNotice';
export { EmptyListText, PagedList, type PagedListProps } from './layout/PagedList';
export { KeyboardDismissView, type KeyboardDismissViewProps } from './layout/KeyboardDismissView';

export { Toast } from './toast/Toast';

export {
  Button,
  Input,
  Checkbox,
  SearchInput,
  SettingsButton,
  OTPInput,
  ModalPicker,
  DatePicker,
  toBirthDateIso,
  useStoredPhoneCountry,
} from './form';
export type {
  ButtonProps,
  InputProps,
  CheckboxProps,
  SearchInputProps,
  SettingsButtonProps,
  OTPInputProps,
  ModalPickerProps,
  PickerItem,
  DatePickerProps,
} from './form';
export { SelectLanguageModal, type SelectLanguageModalHandle } from './language';
export {
  CameraModalProvider,
  useCameraModal,
  GalleryModalProvider,
  useGalleryModal,
  VideoWrapper,
  UploadMediaProgress,
  CAMERA_MODE,
  type CameraCapture,
  type CameraConfirm,
  type CameraModalOperations,
  type GalleryModalOperations,
  type VideoWrapperProps,
  type UploadMediaProgressProps,
} from './gallery';
export {
  GuestModalProvider,
  useGuestModal,
  InfoModalProvider,
  useInfoModal,
  useInfoButton,
  ConfirmationModalProvider,
  useConfirmationModal,
  UpdateModalProvider,
  useUpdateModal,
  type GuestModalOperations,
  type InfoModalOperations,
  type ConfirmationModalOperations,
  type UpdateModalOperations,
} from './dialogs';
