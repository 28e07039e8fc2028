import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GPKEFile } from '@/api/types/gpke';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { t } from '@/i18n/translate';
import { useActionSheet } from '@/platform/actionSheet';
import { filePicker, type PickOutcome } from '@/platform/filePicker';
import { fileMaxSize } from '@/utils/constants';
import { alertError } from '@/utils/errorHandling';
import { bytesToCheck } from '@/utils/fileSignatures';
import { PROOF_FILE_TYPES } from '@/utils/verificationLimits';
import { logger } from '@/utils/logger';

import { addProofFiles, type FileRefusal } from './proofFiles';

/** Sharp enough for the meter's number, small enough for the upload. */
const PHOTO_QUALITY = 0.7;
const PHOTO_TYPES = PROOF_FILE_TYPES.filter((type) => type.startsWith('image/'));
const CAMERA_ERROR = 'Error, Please contact customer support';

type Source = 'camera' | 'library' | 'documents';
// The menu's options in order; the fourth, "Cancel", picks nothing.
const MENU: { text: string; source?: Source }[] = [
  { text: 'Take Photo', source: 'camera' },
  { text: 'Open Camera Roll', source: 'library' },
  { text: 'Choose File (PDF, JPG, PNG)', source: 'documents' },
  { text: 'Cancel' },
];
const CANCEL_INDEX = MENU.length - 1;

function openPicker(source: Source): Promise<PickOutcome> {
  if (source === 'documents') {
    return filePicker.pickDocuments({ types: PROOF_FILE_TYPES, multiple: true });
  }
  const options = { quality: PHOTO_QUALITY, types: PHOTO_TYPES };
  return source === 'camera' ? filePicker.takePhoto(options) : filePicker.pickPhoto(options);
}

const sheetLooks = {
  titleTextStyle: { fontFamily: font.Bold, fontSize: 14, color: colors.GREY_DARK3 },
  textStyle: { fontFamily: font.SemiBold, fontSize: 16, color: colors.ACCENT_BLUE },
  cancelButtonTintColor: colors.GREY_DARK3,
  containerStyle: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden' as const,
  },
};

export type ProofFiles = {
  files: GPKEFile[];
  /** Why the last pick added nothing; cleared when the next pick starts. */
  refusal: FileRefusal | null;
  /** The upload menu: camera, photo library or files. */
  openMenu: () => void;
  /** Drops the entry at `index`, and only it. */
  remove: (index: number) => void;
};

/** The proof files of the meter step and the menu that adds them. */
export function useProofFiles(): ProofFiles {
  const { showActionSheetWithOptions } = useActionSheet();
  const insets = useSafeAreaInsets();
  const [files, setFiles] = useState<GPKEFile[]>([]);
  const [refusal, setRefusal] = useState<FileRefusal | null>(null);
  // The list as it stands when a picker answers, which may be long after it opened.
  const attached = useRef(files);

  const keep = (next: GPKEFile[]) => {
    attached.current = next;
    setFiles(next);
  };

  const pick = async (source: Source) => {
    setRefusal(null);
    const outcome = await openPicker(source);
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      if (source === 'documents') logger.warn('document pick failed', outcome.error);
      else alertError(CAMERA_ERROR);
      return;
    }
    // A photo picker's answer counts with its first photo only.
    const picked = source === 'documents' ? outcome.files : outcome.files.slice(0, 1);
    const proofs = await Promise.all(
      picked.map(async (file) => ({
        file,
        bytes: await filePicker.readHead(file, bytesToCheck(file.type, file.size, fileMaxSize)),
      })),
    );
    const result = addProofFiles(attached.current, proofs);
    if ('refused' in result) setRefusal(result.refused);
    else keep(result.files);
  };

  const openMenu = () =>
    showActionSheetWithOptions(
      {
        title: t('Upload Ubergabeprotokoll'),
        options: MENU.map((option) => t(option.text)),
        cancelButtonIndex: CANCEL_INDEX,
        // the drawn sheet (Android, web) in the app's looks; iOS draws its own
        ...sheetLooks,
        containerStyle: { ...sheetLooks.containerStyle, paddingBottom: insets.bottom },
      },
      (index) => {
        const source = index === undefined ? undefined : MENU[index]?.source;
        if (source) void pick(source);
      },
    );

  const remove = (index: number) => keep(attached.current.filter((_, i) => i !== index));

  return { files, refusal, openMenu, remove };
}
