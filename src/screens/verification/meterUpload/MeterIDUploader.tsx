/*
 * Shows the card that asks for proof of a kept meter number: instructions, the file list and a
 * Next button. The card holds neither the files nor the number; it passes the picks, removals and
 * Next on to the screen. Next stays disabled until at least one file is attached, and again while
 * the step hands over.
 */
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { GPKEFile } from '@/api/types/gpke';
import { ButtonPrimary } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';

import { verificationStyles } from '../verificationStyles';
import { FileUploader } from './FileUploader';
import type { FileRefusal } from './proofFiles';

/**
 * The meter form on the same screen has a Next button too, so this one needs an id of its own.
 */
export const meterIDUploaderNextId = `${TestIds.MeterIDUploader}-NextBtn`;

export type MeterIDUploaderProps = {
  /**
   * A list despite its singular name; an empty one disables Next.
   */
  file: readonly GPKEFile[];
  /**
   * Carries no number, because the screen already holds the one the form handed up.
   */
  onNext: () => void;
  onSelectDocument: () => void;
  onRemoveItem: (index: number) => void;
  /** The spinner on Next. */
  loading: boolean;
  /**
   * A refusal does not block Next: files attached before the refused pick can still be sent.
   */
  error: FileRefusal | null;
  /** Set while the step hands over to the next route. */
  handingOver: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The proof card: a photo or file that shows the meter number kept. */
export function MeterIDUploader({
  file,
  onNext,
  onSelectDocument,
  onRemoveItem,
  loading,
  error,
  handingOver,
  onLayout,
}: MeterIDUploaderProps) {
  useTranslationLocale();
  return (
    <View testID={TestIds.MeterIDUploader} style={verificationStyles.card} onLayout={onLayout}>
      <Text style={verificationStyles.title}>
        {t('We need a photo to verify your Zählernummer (Meter ID)')}
      </Text>
      <Text style={[verificationStyles.body, styles.intro]}>
        {t(
          'Please upload a photo of your electricity meter, Übergabeprotokoll, or an old electricity bill to proceed.',
        )}
      </Text>
      <FileUploader
        files={file}
        onSelectDocument={onSelectDocument}
        onRemoveItem={onRemoveItem}
        error={error}
      />
      <Text style={[verificationStyles.body, styles.hint]}>
        {t(
          'You can upload JPG, PNG, or PDF files, but please ensure your Zählernummer is visible.',
        )}
      </Text>
      <ButtonPrimary
        testID={meterIDUploaderNextId}
        text="Next"
        disabled={file.length === 0 || handingOver}
        loading={loading}
        onPress={onNext}
        buttonStyle={[verificationStyles.button, styles.next]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 8 },
  hint: { marginTop: 16, fontSize: 12, lineHeight: 18 },
  next: { marginTop: 20 },
});
