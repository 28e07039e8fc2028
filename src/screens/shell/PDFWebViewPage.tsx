/*
 * Hands the address from the page's parameters to the platform's PDF view and uses the title
 * twice: for the header and as the document's label.
 */
import { StyleSheet } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { PdfView } from '@/platform/pdfView';

import { useWebPageHeader, useWebPageParams } from './webPage';

/** A public PDF document with a header; see `WebPageParams`. */
export function PDFWebViewPage() {
  const { url, title } = useWebPageParams();
  useWebPageHeader(title);
  return <PdfView url={url} label={title} testID={TestIds.PDFWebviewID} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.PRIMARY_WHITE },
});
