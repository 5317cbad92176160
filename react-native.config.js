// The document viewer serves iOS only: its Android file provider claims the
// authority "<applicationId>.fileprovider" that react-native-webview's already holds,
// and Android opens PDFs through a view intent instead.
module.exports = {
  dependencies: {
    '@react-native-documents/viewer': { platforms: { android: null } },
  },
};
