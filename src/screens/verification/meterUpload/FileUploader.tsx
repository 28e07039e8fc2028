/*
 * Draws the attached proof files as rows, followed by the upload button and the reason the last
 * pick was refused. It keeps no state: files and refusal come in as props, presses go out through
 * the callbacks, and the rows change only when the parent passes another list. At the file limit
 * the button stays in view but is disabled.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { GPKEFile } from '@/api/types/gpke';
import { IconButton } from '@/components/buttonKit';
import { Close } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { MAX_PROOF_FILES } from '@/utils/verificationLimits';

import { FILE_REFUSAL_TEXTS, type FileRefusal } from './proofFiles';

/**
 * The row ids follow the position, not the file: once row 0 is removed, the file that was in row 1
 * answers to `-File-0`.
 */
export const fileUploaderIds = {
  file: (index: number) => `${TestIds.MeterIDUploader}-File-${index}`,
  remove: (index: number) => `${TestIds.MeterIDUploader}-Remove-${index}`,
  upload: `${TestIds.MeterIDUploader}-UploadBtn`,
  refusal: `${TestIds.MeterIDUploader}-Refusal`,
};

export type FileUploaderProps = {
  files: readonly GPKEFile[];
  onSelectDocument: () => void;
  /**
   * The index is a position in `files` as passed for this render, so the parent must remove from
   * that same list.
   */
  onRemoveItem: (index: number) => void;
  /** Why the last pick added nothing. */
  error: FileRefusal | null;
};

/**
 * One scaled size serves both the button and the drawing inside it, so the two stay equally large.
 */
const CROSS = scale(20);

/** The attached files, each with its remove cross, and "Upload File +" while there is room. */
export function FileUploader({ files, onSelectDocument, onRemoveItem, error }: FileUploaderProps) {
  // This only stops a new pick from starting. With a limit of three and two files attached the
  // button is still open, and a pick of two more is turned down later by `addProofFiles` as
  // 'count'.
  const full = files.length >= MAX_PROOF_FILES;
  return (
    <View style={styles.list}>
      {files.map((file, index) => (
        <View
          // the same file may be attached twice: the position tells the rows apart
          key={`${index}-${file.name}`}
          testID={fileUploaderIds.file(index)}
          style={styles.row}
        >
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {file.name}
          </Text>
          <IconButton
            testID={fileUploaderIds.remove(index)}
            label={t('Remove {name}', { name: file.name })}
            width={CROSS}
            height={CROSS}
            onPress={() => onRemoveItem(index)}
          >
            <SvgXml xml={Close} width={CROSS} height={CROSS} />
          </IconButton>
        </View>
      ))}
      <TouchableOpacity
        testID={fileUploaderIds.upload}
        accessibilityRole="button"
        aria-disabled={full}
        disabled={full}
        onPress={onSelectDocument}
        style={[styles.upload, full && styles.uploadFull]}
      >
        <Text style={[styles.uploadText, full && styles.uploadTextFull]}>{t('Upload File +')}</Text>
      </TouchableOpacity>
      {error && (
        <Typography
          testID={fileUploaderIds.refusal}
          size={12}
          color={colors.SYSTEM_ERROR_RED}
          align="center"
          style={styles.refusal}
        >
          {t(FILE_REFUSAL_TEXTS[error])}
        </Typography>
      )}
    </View>
  );
}

/**
 * In `name`, `flex: 1` with `minWidth: 0` lets a long file name shrink and be shortened in the
 * middle instead of pushing the cross out of the row. `uploadFull` and `uploadTextFull` come last
 * in their style arrays, so they override just the colours.
 */
const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
    paddingLeft: 16,
    paddingRight: 4,
  },
  name: {
    flex: 1,
    minWidth: 0,
    fontFamily: font.SemiBold,
    fontSize: 14,
    color: colors.DARK_BLUE,
  },
  upload: {
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.KAVRIN_PALER_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  uploadFull: { borderColor: colors.HR },
  uploadText: { fontFamily: font.Bold, fontSize: 14, color: colors.ACCENT_BLUE },
  uploadTextFull: { color: colors.GREY_DARK3 },
  refusal: { marginTop: 2 },
});
