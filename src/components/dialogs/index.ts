export { GuestModalProvider, useGuestModal, type GuestModalOperations } from './GuestModalProvider';
export { InfoModalProvider, useInfoModal, type InfoModalOperations } from './InfoModalProvider';
export { useInfoButton } from './useInfoButton';
export {
  ConfirmationModalProvider,
  useConfirmationModal,
  type ConfirmationModalOperations,
} from './ConfirmationModalProvider';
export {
  UpdateModalProvider,
  useUpdateModal,
  type UpdateModalOperations,
} from './UpdateModalProvider';
export { openStorePage, storePageUrl } from './storePage';
