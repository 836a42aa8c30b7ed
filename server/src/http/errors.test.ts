/*
 * Checks that failing requests leave the server as a plain envelope with a fixed code and message,
 * whichever stage refuses them: body parsing, field validation, routing or the handler itself. The
 * request tests share one shop for the whole file. The server fault test damages its database, so
 * it starts and closes a separate one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { agentPhone, shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

// Sent to /sandbox/session, whose one field `phone` must be an 11-digit mobile number.
const badRequests: [string, string | undefined, string, number, string][] = [
  ['no fields', 'application/x-www-form-urlencoded', '', 400, '缺少参数：phone'],
  ['no body and no content type', undefined, '', 400, '缺少参数：phone'],
  ['another field only', 'application/x-www-form-urlencoded', 'mobile=13800138000', 400, '缺少参数：phone'],
  ['a phone of the wrong form', 'application/x-www-form-urlencoded', 'phone=abc', 400, '参数格式不正确：phone'],
  ['a phone as a JSON object', 'application/json', '{"phone":{"$gt":""}}', 400, '参数格式不正确：phone'],
  ['a huge phone', 'application/x-www-form-urlencoded', `phone=${'1'.repeat(500_000)}`, 400, '参数格式不正确：phone'],
  ['a JSON array', 'application/json', '[1,2]', 400, '请求内容格式不正确'],
  ['plain text', 'text/plain', 'phone=13800138000', 400, '请求内容格式不正确'],
  ['broken JSON', 'application/json', '{"phone":', 400, '请求格式不正确'],
  ['an empty JSON body', 'application/json', '', 400, '请求格式不正确'],
  ['a body over 1 MB', 'application/x-www-form-urlencoded', `phone=${'1'.repeat(2 * 1024 * 1024)}`, 413, '提交的内容过大'],
  ['an unknown content type', 'application/xml', '<phone>13800138000</phone>', 415, '不支持的请求格式'],
];

describe('bad requests', () => {
  // Cases fail at different stages. A missing body becomes `{}` and then fails the required check,
  // while broken JSON fails in the parser and has no validation issue to name a field. The
  // 500,000-digit phone fits the body limit and fails on its form; the 2 MB one is refused for
  // size before validation.
  it.each(badRequests)('%s get a clean refusal', async (_case, contentType, payload, code, message) => {
    const reply = await shop.app.inject({
      method: 'POST',
      url: '/sandbox/session',
      headers: contentType === undefined ? {} : { 'content-type': contentType },
      payload,
    });
    expect(reply.statusCode).toBe(code);
    // Compares the whole body, so an extra field such as an error name or stack would fail the
    // test.
    expect(reply.json()).toEqual({ code, message });
  });

  it('accept the same field form-encoded or as JSON', async () => {
    const form = await shop.post('/sandbox/session', undefined, { phone: shopperPhone });
    // An object payload is serialised by `inject` as JSON with the matching content type, so no
    // header is set here.
    const json = await shop.app.inject({ method: 'POST', url: '/sandbox/session', payload: { phone: agentPhone } });
    expect([form.json().code, json.json().code]).toEqual([200, 200]);
  });

  // A wrong method is answered like an unknown path: with no GET route at that address, the
  // request ends in the not-found handler.
  it.each([
    ['an unknown endpoint', 'POST', '/api/nothing-here'],
    ['an endpoint with the wrong method', 'GET', '/api/center/index'],
    ['a missing upload', 'GET', '/uploads/2026/12/none.png'],
    ['a path climbing out of the uploads', 'GET', '/uploads/..%2f..%2fpackage.json'],
  ])('%s is not found', async (_case, method, url) => {
    const reply = await shop.app.inject({ method: method as 'GET' | 'POST', url });
    expect(reply.json()).toEqual({ code: 404, message: '请求的地址不存在' });
  });
});

describe('server faults', () => {
  it('answer without internals', async () => {
    const broken = await startTestShop();
    const token = broken.tokenFor(shopperPhone);
    // The sessions table stays intact, so the token is still accepted and the failure comes later,
    // while the request is being answered.
    broken.db.exec('DROP TABLE tool_links');
    const reply = await broken.post('/api/center/index', token);
    // Closed before the checks, so a failed expectation doesn't leave this shop open.
    await broken.close();

    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ code: 500, message: '服务器繁忙，请稍后重试' });
  });
});
