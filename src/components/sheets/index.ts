export { KavrinBottomSheet, SHEET_TOP_GAP, type KavrinBottomSheetProps } from './KavrinBottomSheet';
