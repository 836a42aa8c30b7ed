/*
 * Tests picture uploads end to end, from a multipart request to the file on disk and its public
 * address. Each test has its own shop and uploads folder, so counting the stored files shows
 * exactly what that test wrote. Refusals are checked twice where it matters: by the reply and by
 * the folder staying empty.
 */
import { readdir } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maxPictureBytes } from '../uploads/pictures.ts';
import { multipart, shopperPhone, startTestShop, type FormPart, type TestShop } from '../testing/shop.ts';

// A 1x1 PNG.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

let shop: TestShop;

beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.close());

/**
 * Leaving `token` out signs in as the shopper, while null drops the header altogether. The host
 * header is fixed because `fullurl` is built from the request.
 */
function upload(parts: FormPart[], token: string | null = shop.tokenFor(shopperPhone)) {
  const { payload, contentType } = multipart(parts);
  return shop.app.inject({
    method: 'POST',
    url: '/api/uploadImage',
    headers: { 'content-type': contentType, host: '127.0.0.1:8080', ...(token === null ? {} : { token }) },
    payload,
  });
}

/**
 * Pictures sit in year and month folders, so the listing is recursive and directories are filtered
 * out.
 */
const storedFiles = async () => (await readdir(shop.uploadsDir, { recursive: true, withFileTypes: true }))
  .filter((entry) => entry.isFile());

describe('/api/uploadImage', () => {
  it('stores a PNG under a server-made name and serves it back as a PNG', async () => {
    // Both the file name and the declared type are wrong here: the name climbs out of the folder
    // and claims JPEG. The result must still be a `.png` under a random name, as the bytes decide.
    const reply = await upload([
      { name: 'user', value: 'test' },
      { name: 'file', value: png, filename: '../../etc/avatar.jpg', contentType: 'image/jpeg' },
    ]);
    const body = reply.json();
    expect(body).toMatchObject({ code: 200 });
    // The test clock starts on 1 December 2026, which gives the folder 2026/12.
    expect(body.data.filepath).toMatch(/^uploads\/2026\/12\/[0-9a-f]{32}\.png$/);
    expect(body.data.fullurl).toBe(`http://127.0.0.1:8080/${body.data.filepath}`);

    const served = await shop.app.inject({ method: 'GET', url: `/${body.data.filepath}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  it('gives every upload its own name', async () => {
    // The same bytes and name are sent at the same time, so only the random part of the stored
    // name can keep them apart.
    const [first, second] = await Promise.all([1, 2].map(() => upload([{ name: 'file', value: png, filename: 'a.png' }])));
    expect(first.json().data.filepath).not.toBe(second.json().data.filepath);
    expect(await storedFiles()).toHaveLength(2);
  });

  // The oversized file is a valid PNG header followed by `maxPictureBytes` zeros, so it exceeds
  // the limit by the length of the small PNG and fails for its size, not its format.
  it.each([
    ['a text file named .png', [{ name: 'file', value: 'just some text', filename: 'photo.png', contentType: 'image/png' }], 415, '只能上传 JPG、PNG、GIF 或 WebP 图片'],
    ['a file over 10 MB', [{ name: 'file', value: Buffer.concat([png, Buffer.alloc(maxPictureBytes)]), filename: 'big.png' }], 413, '图片不能超过10MB'],
    ['no file part', [{ name: 'user', value: 'test' }], 400, '请选择要上传的图片'],
    ['the picture under another name', [{ name: 'image', value: png, filename: 'a.png' }], 400, '请选择要上传的图片'],
    ['two files', [{ name: 'file', value: png, filename: 'a.png' }, { name: 'file', value: png, filename: 'b.png' }], 413, '一次只能上传一张图片'],
  ])('refuses %s and stores nothing', async (_case, parts: FormPart[], code, message) => {
    const reply = await upload(parts);
    expect(reply.json()).toEqual({ code, message });
    expect(await storedFiles()).toHaveLength(0);
  });

  it('refuses a caller without a valid token before reading the file', async () => {
    for (const token of [null, 'not-a-session']) {
      expect((await upload([{ name: 'file', value: png, filename: 'a.png' }], token)).json()).toEqual({ code: 401, message: '请先登录' });
    }
    expect(await storedFiles()).toHaveLength(0);
  });

  // These bodies are written by hand because the `multipart` helper can only build well-formed
  // ones.
  it.each([
    ['a form-encoded body', 'application/x-www-form-urlencoded', 'file=abc', 415],
    ['a multipart body cut off mid-part', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n\x89PNG', 400],
    ['a multipart header without boundary', 'multipart/form-data', 'whatever', 400],
  ])('answers %s with a clean refusal', async (_case, contentType, payload, code) => {
    const reply = await shop.app.inject({
      method: 'POST',
      url: '/api/uploadImage',
      headers: { 'content-type': contentType, token: shop.tokenFor(shopperPhone) },
      payload,
    });
    expect(reply.json()).toMatchObject({ code });
    // The message must contain a Chinese character, which tells the shop's own wording from a raw
    // English parser error.
    expect(reply.json().message).toMatch(/[\u4e00-\u9fff]/);
  });
});
