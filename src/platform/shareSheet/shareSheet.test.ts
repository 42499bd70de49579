/*
 * Checks the two share sheets against temporary files held in memory. The browser sheet gets a
 * hand-made `WebShare` and a mock download, so a test decides which path the files take and what
 * the browser answers. The simulated sheet writes into an array the test owns and keeps the shared
 * bytes, which the tests compare with what the files held. Its return waits on a timer, so one
 * test drives the clock by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTemporaryFiles } from '../files/fakeTemporaryFiles';
import { FileNotFoundError } from '../files/temporaryFiles';
import { BrowserShareSheet, type WebShare } from './browserShareSheet';
import { SimulatedShareSheet, type SimulatedShare } from './simulatedShareSheet';

const png = '/tmp/file_1676889449052.png';
const jpg = '/tmp/file_1676889448871.jpg';

async function filesWith(...paths: string[]) {
  const files = new FakeTemporaryFiles();
  // The first byte tells the files apart: the first path holds 1, 2, 3 and the second 2, 2, 3.
  for (const [index, path] of paths.entries()) await files.writeFile(path, new Uint8Array([index + 1, 2, 3]));
  return files;
}

// jsdom's File cannot answer its bytes itself.
function bytesOf(file: File): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsArrayBuffer(file);
  });
}

describe('BrowserShareSheet', () => {
  it('shares the files by name, typed by their extension, with their bytes', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const download = vi.fn();
    const sheet = new BrowserShareSheet(await filesWith(png, jpg), { canShare: () => true, share }, download);
    await sheet.shareFiles([png, jpg]);

    const files = share.mock.calls[0]?.[0].files ?? [];
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['file_1676889449052.png', 'image/png'],
      ['file_1676889448871.jpg', 'image/jpeg'],
    ]);
    expect(await bytesOf(files[0] as File)).toEqual([1, 2, 3]);
    expect(download).not.toHaveBeenCalled();
  });

  // Sharing needs both a `share` function and a `canShare` that answers exactly true. In the last
  // case `canShare` is absent, so the optional call gives undefined, which counts as a no.
  it.each<[string, WebShare]>([
    ['has no share API', {}],
    ['cannot share files', { canShare: () => false, share: () => Promise.resolve() }],
    ['cannot tell what it shares', { share: () => Promise.resolve() }],
  ])('downloads each file where the browser %s', async (_case, web) => {
    const download = vi.fn();
    await new BrowserShareSheet(await filesWith(png), web, download).shareFiles([png]);
    expect(download).toHaveBeenCalledOnce();
    expect((download.mock.calls[0]?.[0] as File).name).toBe('file_1676889449052.png');
  });

  it('returns normally when the user closes the sheet, and fails when the browser refuses', async () => {
    const files = await filesWith(png);
    const closed = new BrowserShareSheet(files, { canShare: () => true, share: () => Promise.reject(new DOMException('', 'AbortError')) });
    await expect(closed.shareFiles([png])).resolves.toBeUndefined();
    // Only an `AbortError` means the user closed the sheet; another name is wrapped in a
    // `ShareSheetError` that carries this object as its cause.
    const cause = new DOMException('no gesture', 'NotAllowedError');
    const refused = new BrowserShareSheet(files, { canShare: () => true, share: () => Promise.reject(cause) });
    await expect(refused.shareFiles([png])).rejects.toMatchObject({ name: 'ShareSheetError', cause });
  });

  it('fails without offering anything when a file is missing', async () => {
    const share = vi.fn(() => Promise.resolve());
    // The browser here would accept anything, so only the failed read, which comes before the
    // share, can keep `share` from being called.
    const sheet = new BrowserShareSheet(new FakeTemporaryFiles(), { canShare: () => true, share });
    await expect(sheet.shareFiles([png])).rejects.toBeInstanceOf(FileNotFoundError);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('SimulatedShareSheet', () => {
  it('records each share and keeps the bytes each path held when it was shared', async () => {
    vi.useFakeTimers();
    const files = await filesWith(png);
    const shares: SimulatedShare[] = [];
    const sheet = new SimulatedShareSheet(files, shares);
    const origin = { left: 340, top: 700, width: 56, height: 56 };

    let returned = false;
    const first = sheet.shareFiles([png], origin).then(() => (returned = true));
    // Advancing by 0 ms lets the reading and recording finish but not the sheet's 100 ms wait, so
    // the share is still pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(returned).toBe(false);
    await vi.runAllTimersAsync();
    await first;
    await files.writeFile(png, new Uint8Array([9]));
    expect([...(sheet.sharedBytes(png) ?? [])]).toEqual([1, 2, 3]);

    const second = sheet.shareFiles([png]);
    await vi.runAllTimersAsync();
    await second;
    vi.useRealTimers();
    expect(shares).toEqual([
      { paths: [png], origin },
      { paths: [png], origin: null },
    ]);
    expect([...(sheet.sharedBytes(png) ?? [])]).toEqual([9]);
    expect(sheet.sharedBytes(jpg)).toBeUndefined();
    // Byte 9 is 00001001, cut into 000010 and 010000: C and Q, then two padding signs.
    expect(sheet.sharedFileBase64(png)).toBe('CQ==');
    expect(sheet.sharedFileBase64(jpg)).toBeNull();
  });

  it('reads out a large file in Base64 whole', async () => {
    const files = new FakeTemporaryFiles();
    // At 0x8000 (32,768) bytes a slice, 200,000 bytes take seven slices, the last of 3,392.
    // Stepping by 7 modulo 256 runs through every byte value, those above 127 included.
    const bytes = Uint8Array.from({ length: 200_000 }, (_, index) => (index * 7) % 256);
    await files.writeFile(png, bytes);
    const sheet = new SimulatedShareSheet(files, [], 0);
    await sheet.shareFiles([png]);
    expect(Uint8Array.from(atob(sheet.sharedFileBase64(png) ?? ''), (char) => char.charCodeAt(0))).toEqual(bytes);
  });

  it('shares nothing when a file is missing, as the receiving app finds none', async () => {
    const shares: SimulatedShare[] = [];
    // The sheet reads before it records, so a failed read leaves the list empty.
    await expect(new SimulatedShareSheet(new FakeTemporaryFiles(), shares).shareFiles([png])).rejects.toBeInstanceOf(FileNotFoundError);
    expect(shares).toEqual([]);
  });
});
