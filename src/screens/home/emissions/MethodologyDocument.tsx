/*
 * Fills the sheet with a web view of the address it is given; web builds take the `.web` sibling
 * instead.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The methodology document inside the sheet. */
export function MethodologyDocument({ url }: { url: string }) {
  return <WebView source={{ uri: url }} style={styles.web} testID="MethodologyDocument" />;
}

const styles = StyleSheet.create({
  web: { flex: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
