import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  /** What a screen reader calls the page. */
  title?: string;
  /** Drawn over the page until its first load has finished. */
  renderLoading: () => ReactElement;
};

/** A web page inside the app, filling its parent. */
export function WebPage({ uri, title, renderLoading }: WebPageProps) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri }}
      startInLoadingState
      renderLoading={renderLoading}
      style={styles.page}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
