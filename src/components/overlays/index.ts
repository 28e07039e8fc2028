export { PopUp, type PopUpProps } from './PopUp';
export {
  type ConfirmationClose,
  ConfirmationModal,
  type ConfirmationModalProps,
} from './ConfirmationModal';
export { DemoModeAlert } from './DemoModeAlert';
export { CustomAccordion, type CustomAccordionProps } from './CustomAccordion';
export {
  BillingAddressFallbackModal,
  type BillingAddressFallbackModalProps,
} from './BillingAddressFallbackModal';
export { COPY_MESSAGE_DURATION, CopyMessage, type CopyMessageProps } from './CopyMessage';
export { TopToast, type TopToastProps } from './TopToast';
export { useHideAfter } from './useHideAfter';
