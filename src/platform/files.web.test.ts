/*
 * Runs the browser's download and open functions against mocks of fetch, the URL object functions
 * and document. Two lists record which blob addresses were made and which were released, so the
 * tests can tell that a refused or given-up download creates none and that a repeated one frees
 * its forerunner.
 */
import { downloadFile, openDocument } from './files.web';

const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

/**
 * Installs a fetch that answers with the given status and the PDF, and returns the mock so a test
 * can read its calls or change its next answer.
 */
function answer(status: number) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    status,
    headers: new Headers({ 'content-type': 'application/pdf' }),
    blob: async () => pdf,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

let created: string[];
let revoked: string[];

beforeEach(() => {
  created = [];
  revoked = [];
  // Addresses are numbered by the length of the list, so every test starts again at
  // "blob:velmaro/1".
  URL.createObjectURL = jest.fn(() => {
    created.push(`blob:velmaro/${created.length + 1}`);
    return created[created.length - 1];
  });
  URL.revokeObjectURL = jest.fn((uri: string) => void revoked.push(uri));
});

describe('report files in the browser', () => {
  it('fetches by GET with exactly the given header and keeps the PDF as a blob', async () => {
    const fetchMock = answer(200);
    const result = await downloadFile('https://main.test/app/index.php?c=x', 'Idle Report.pdf', {
      headers: { Authorization: 'Basic dGVzdDp0ZXN0' },
    });
    // No signal was given; the matcher treats the undefined signal in the real call as absent.
    expect(fetchMock).toHaveBeenCalledWith('https://main.test/app/index.php?c=x', {
      method: 'GET',
      headers: { Authorization: 'Basic dGVzdDp0ZXN0' },
    });
    expect(result).toEqual({
      uri: 'blob:velmaro/1',
      statusCode: 200,
      headers: { 'content-type': 'application/pdf' },
    });
  });

  it('keeps nothing of a refused download', async () => {
    answer(401);
    const result = await downloadFile('https://main.test/x', 'Idle Report.pdf', { headers: {} });
    expect(result.statusCode).toBe(401);
    expect(result.uri).toBe('');
    expect(created).toEqual([]);
  });

  it('a download given up at its time limit keeps nothing of a later answer', async () => {
    const fetchMock = answer(200);
    const limit = new AbortController();
    // The abort falls while the request is under way, and this mock still answers 200. The
    // rejection therefore comes from the check after fetch, before any address is made.
    fetchMock.mockImplementationOnce(async () => {
      limit.abort();
      return { status: 200, headers: new Headers(), blob: async () => pdf };
    });
    await expect(
      downloadFile('https://main.test/x', 'Idle Report.pdf', { headers: {}, signal: limit.signal }),
    ).rejects.toThrow();
    expect(fetchMock.mock.calls[0][1]?.signal).toBe(limit.signal);
    expect(created).toEqual([]);
  });

  // The map of saved addresses outlives each test, so this one uses file names the tests above did
  // not. The three downloads get addresses 1, 2 and 3; only the second Geofence file has a
  // forerunner, which is 1.
  it('a later download of the same file releases the earlier one', async () => {
    answer(200);
    await downloadFile('https://main.test/x', 'Geofence Report.pdf', { headers: {} });
    await downloadFile('https://main.test/x', 'Distance Report.pdf', { headers: {} });
    await downloadFile('https://main.test/x', 'Geofence Report.pdf', { headers: {} });
    expect(revoked).toEqual(['blob:velmaro/1']);
  });

  it('opens the file as a browser download under its name', async () => {
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    const appendChild = jest.fn();
    // openDocument needs just createElement and body.appendChild, and the shared link object shows
    // what was set on it.
    (global as { document?: unknown }).document = {
      createElement: jest.fn(() => link),
      body: { appendChild },
    };
    await openDocument('blob:velmaro/1', { fileName: 'Idle Report.pdf', title: 'Idle Report' });
    expect(link).toMatchObject({ href: 'blob:velmaro/1', download: 'Idle Report.pdf' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });
});
