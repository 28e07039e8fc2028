import { t } from '@/i18n/translate';

/** The methodology document inside the sheet; the browser shows the document itself. */
export function MethodologyDocument({ url }: { url: string }) {
  return (
    <iframe
      src={url}
      title={t('Methodology')}
      data-testid="MethodologyDocument"
      style={{
        flex: 1,
        border: 0,
        borderTopLeftRadius: 18,
        borderTopRightRadius: 18,
        background: '#FFFFFF',
      }}
    />
  );
}
