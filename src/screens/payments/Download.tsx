import { SvgXml } from 'react-native-svg';

const TEAL = '#00C1B1';

const DOWNLOAD = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9 1.5v11.5M4 8.5l5 5 5-5" stroke="${TEAL}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M2 18.5h14" stroke="${TEAL}" stroke-width="2" stroke-linecap="round"/></svg>`;

/** An invoice row's download mark: an arrow down onto a bar. */
export function Download() {
  return <SvgXml xml={DOWNLOAD} width={18} height={20} testID="InvoiceDownloadIcon" />;
}
