/*
 * Runs the browser file system over an in-memory backend with a clock the tests set by hand. The
 * cases cover the directory rules, the two encodings, modification times, recursive deletion,
 * listing, downloads and path normalising. Most start by making the directory they need, since a
 * file is refused without one.
 */
import { createBrowserFileSystem, memoryBackend, normalizePath } from './fileSystem.web';

/**
 * In milliseconds, like Date.now. The file system reports seconds, so 1,000,000 here reads back as
 * 1000.
 */
let now = 1_000_000;
/**
 * Each call gets a new, empty backend, so nothing written in one test is seen in another. The
 * clock is read through a closure, so changing now affects a file system already made.
 */
const fs = () => createBrowserFileSystem(memoryBackend(), () => now);

describe('browser file system', () => {
  const dir = 'file:///document/Lists';

  it('makes directories only under an existing parent unless asked for the intermediates', async () => {
    const files = fs();
    // Neither Lists nor a exists yet, so making b fails without intermediates.
    await expect(files.makeDirectoryAsync(`${dir}/a/b`)).rejects.toThrow();
    await files.makeDirectoryAsync(`${dir}/a/b`, { intermediates: true });
    expect(await files.getInfoAsync(`${dir}/a`)).toMatchObject({ exists: true, isDirectory: true });
    // An existing directory is fine with intermediates, an error without.
    await files.makeDirectoryAsync(`${dir}/a`, { intermediates: true });
    await expect(files.makeDirectoryAsync(`${dir}/a`)).rejects.toThrow();
  });

  it('writes and reads texts, and refuses a file without its directory', async () => {
    const files = fs();
    await expect(files.writeAsStringAsync(`${dir}/x.json`, '[]')).rejects.toThrow();
    await files.makeDirectoryAsync(dir);
    await files.writeAsStringAsync(`${dir}/x.json`, '[1,"é"]');
    expect(await files.readAsStringAsync(`${dir}/x.json`)).toBe('[1,"é"]');
    // Size counts UTF-8 bytes, not characters: the seven characters take eight bytes because é
    // needs two.
    expect(await files.getInfoAsync(`${dir}/x.json`)).toMatchObject({ exists: true, isDirectory: false, size: 8 });
    await expect(files.readAsStringAsync(`${dir}/missing.json`)).rejects.toThrow();
    // A path that is already a directory cannot be overwritten by a file.
    await expect(files.writeAsStringAsync(dir, 'x')).rejects.toThrow();
  });

  it('converts between text and base64', async () => {
    const files = fs();
    await files.makeDirectoryAsync(dir);
    await files.writeAsStringAsync(`${dir}/t.txt`, 'héllo');
    // The stored text is encoded on reading. Writing the result back as base64 and reading it as
    // text then exercises the other direction, with é showing that whole UTF-8 bytes survive the
    // trip.
    const base64 = await files.readAsStringAsync(`${dir}/t.txt`, { encoding: 'base64' });
    await files.writeAsStringAsync(`${dir}/b.bin`, base64, { encoding: 'base64' });
    expect(await files.readAsStringAsync(`${dir}/b.bin`)).toBe('héllo');
  });

  it('dates a directory by the last entry added to or removed from it', async () => {
    const files = fs();
    now = 1_000_000;
    await files.makeDirectoryAsync(`${dir}/sub`, { intermediates: true });
    expect((await files.getInfoAsync(dir)).modificationTime).toBe(1000);
    now = 2_000_000;
    await files.writeAsStringAsync(`${dir}/f`, 'one');
    // The new file f is an added entry, so the directory takes the time of the write.
    expect((await files.getInfoAsync(dir)).modificationTime).toBe(2000);
    now = 3_000_000;
    await files.writeAsStringAsync(`${dir}/f`, 'two'); // rewriting a file leaves the directory's time
    expect((await files.getInfoAsync(dir)).modificationTime).toBe(2000);
    expect((await files.getInfoAsync(`${dir}/f`)).modificationTime).toBe(3000);
  });

  it('deletes a directory with everything in it, and only it', async () => {
    const files = fs();
    await files.makeDirectoryAsync(`${dir}/a/b`, { intermediates: true });
    // The name ab begins with a, so a deletion that compared bare prefixes would take it too.
    await files.makeDirectoryAsync(`${dir}/ab`);
    await files.writeAsStringAsync(`${dir}/a/b/f`, 'x');
    await files.deleteAsync(`${dir}/a`);
    expect((await files.getInfoAsync(`${dir}/a/b/f`)).exists).toBe(false);
    expect((await files.getInfoAsync(`${dir}/ab`)).exists).toBe(true);
    expect(await files.readDirectoryAsync(dir)).toEqual(['ab']);
    await expect(files.deleteAsync(`${dir}/a`)).rejects.toThrow();
    await files.deleteAsync(`${dir}/a`, { idempotent: true });
    // The document directory itself can never be deleted.
    await expect(files.deleteAsync(files.documentDirectory)).rejects.toThrow();
  });

  it('lists the document directory with what was made in it', async () => {
    const files = fs();
    expect(files.documentDirectory).toBe('file:///document/');
    await files.makeDirectoryAsync(`${files.documentDirectory}QuilvaneAppCache`);
    // The listing gives bare names, not full paths.
    expect(await files.readDirectoryAsync(files.documentDirectory)).toEqual(['QuilvaneAppCache']);
  });

  it('downloads texts as text and anything else as bytes', async () => {
    const files = fs();
    await files.makeDirectoryAsync(dir);
    global.fetch = jest.fn(async (input: RequestInfo | URL) =>
      String(input).endsWith('.json')
        ? new Response('{"a":1}', { headers: { 'content-type': 'application/json; charset=utf-8' } })
        : new Response(new Uint8Array([0, 255, 1]), { status: 404, headers: { 'content-type': 'application/pdf' } }),
    ) as typeof fetch;
    const json = await files.downloadAsync('https://x/list.json', `${dir}/list.json`);
    // The charset is cut from the reported type.
    expect(json).toMatchObject({ status: 200, mimeType: 'application/json' });
    expect(await files.readAsStringAsync(`${dir}/list.json`)).toBe('{"a":1}');
    const pdf = await files.downloadAsync('https://x/doc.pdf', `${dir}/doc.pdf`);
    // A failed status does not reject, and the body is stored all the same. Bytes 0, 255 and 1
    // read back as AP8B.
    expect(pdf.status).toBe(404);
    expect(await files.readAsStringAsync(`${dir}/doc.pdf`, { encoding: 'base64' })).toBe('AP8B');
    // The folder none was never made, so the download is refused.
    await expect(files.downloadAsync('https://x/doc.pdf', `${dir}/none/doc.pdf`)).rejects.toThrow();
  });

  it.each([
    ['file:///document/', 'file:///document'],
    ['file:///document//a/./b/', 'file:///document/a/b'],
    ['file:///document/a/../b', 'file:///document/b'],
  ])('reads %s as %s', (uri, path) => {
    expect(normalizePath(uri)).toBe(path);
  });
});
