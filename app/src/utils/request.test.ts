/*
 * Drives the API client through a fake platform. Replies are queued in `replies`, as a value or as
 * a function that throws, and outgoing requests are read back from `sent`. Posts share one send
 * path, whose headers, encoding, parsing, logging and failure handling are covered first; uploads
 * take a path of their own and are tested last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../platform/http/definitions';
import { installFakePlatform, toasts, type FakePlatform } from '../testing/fakePlatform';
import { formEncode, isOk, request } from './request';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => vi.restoreAllMocks());

const lastHeaders = () => fake.sent.at(-1)!.headers;

describe('request', () => {
  it('sends an empty token header when none is stored, and a token stored a moment ago on the next call', async () => {
    await request.post('/api/home/index');
    expect(lastHeaders()).toEqual({ 'content-type': 'application/x-www-form-urlencoded', token: '' });

    // The client reads the token from storage on every send, so a value written between two calls
    // shows up without any reset.
    fake.storage.set('token', 'abc123');
    await request.postJson('/api/cart/cartDel', { cart_ids: '[1,2]' });
    expect(lastHeaders()).toEqual({ 'content-type': 'application/json', token: 'abc123' });
    expect(fake.sent.at(-1)).toMatchObject({ body: '{"cart_ids":"[1,2]"}' });
  });

  it('form-encodes fields, leaving unset ones out', async () => {
    // The filter drops only undefined and null, so `sort: 0` stays while both price fields vanish.
    // In the search text the space becomes `%20` and `&` becomes `%26`, which keeps it from
    // splitting the field.
    await request.post('/api/goods/index', { search: '茶 & 杯', page: 1, price_min: undefined, price_max: null, sort: 0 });
    expect(fake.sent.at(-1)).toMatchObject({
      url: expect.stringMatching(/\/api\/goods\/index$/),
      body: 'search=%E8%8C%B6%20%26%20%E6%9D%AF&page=1&sort=0',
    });
    expect(formEncode({ empty: '' })).toBe('empty=');
  });

  it.each([
    ['a number 200', '{"code":200,"data":{"a":1},"message":"ok"}', true],
    ['the text "200"', '{"code":"200","message":"ok"}', true],
    ['201', '{"code":201,"message":"created"}', false],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', false],
  ])('yields the body unchanged; %s counts as success: %s', async (_name, text, ok) => {
    // The HTML row also carries status 502, to show that a post still resolves: the status is
    // ignored and unparsable text is yielded as it came.
    fake.replies.push({ status: text.startsWith('<') ? 502 : 200, text });
    const reply = await request.post('/api/x');
    expect(reply).toEqual(text.startsWith('<') ? text : JSON.parse(text));
    expect(isOk(reply)).toBe(ok);
  });

  it('masks secrets in the development log but keeps the rest', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake.replies.push({ status: 200, text: '{"code":200,"data":{"token":"t-secret","user":{"id":1}}}' });
    await request.post('/api/loginMake', { phone: '13800138000', password: 'demo1234', sms_code: '123456' });
    const logged = JSON.stringify(debug.mock.calls);
    // Finding the phone number proves that the request was logged at all; without it, the check
    // for absent secrets would also pass on an empty log.
    expect(logged).toContain('13800138000');
    expect(logged).not.toMatch(/demo1234|123456|t-secret/);
  });

  it('on a transport failure takes the loading indicator down, says so, and still rejects', async () => {
    fake.replies.push(() => {
      throw new TransportError('network failure');
    });
    await expect(request.post('/api/x')).rejects.toBeInstanceOf(TransportError);
    // The request rejects without waiting for the feedback, and the toast follows only after the
    // indicator is hidden, so it may appear after the rejection.
    await vi.waitFor(() => expect(toasts(fake)).toEqual(['网络异常，请稍后重试']));
    expect(fake.feedback[0]).toEqual({ kind: 'hideLoading' });
  });

  it('uploads the file as part "file" with the token and fails when the reply is not JSON', async () => {
    fake.storage.set('token', 'tk');
    fake.replies.push({ status: 200, text: '{"code":200,"data":{"filepath":"uploads/a.png","fullurl":"http://x/uploads/a.png"}}' });
    await expect(request.upload('blob:pic', { user: 'test' })).resolves.toMatchObject({ data: { filepath: 'uploads/a.png' } });
    expect(fake.sent.at(-1)).toMatchObject({ name: 'file', filePath: 'blob:pic', headers: { token: 'tk' }, formData: { user: 'test' } });

    // Unlike a post, an upload parses the reply with no fallback to plain text, so this body makes
    // it reject.
    fake.replies.push({ status: 500, text: 'Internal Server Error' });
    await expect(request.upload('blob:pic')).rejects.toThrow();
  });
});
