/*
 * Shows a page in an iframe that fills its parent, with the caller's loading view laid over it
 * until the frame reports a load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

// The browser has no web view; a frame does the same job.
export function WebPage({ uri, title, renderLoading }: WebPageProps) {
  // Goes from false to true once and never back, so a later load or a new `uri` on the same
  // mounted page doesn't bring the cover back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title={title}
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid="web-page"
      />
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
