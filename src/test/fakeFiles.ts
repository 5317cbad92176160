/* global jest */
// The phone's files for report tests: every download lands whole, every document opens.
export const downloadFile = jest.fn(async () => ({
  uri: 'file:///x.pdf',
  statusCode: 200,
  headers: {},
}));
export const openDocument = jest.fn(async () => undefined);
