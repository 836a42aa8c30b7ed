/*
 * Checks the personal centre endpoint against one seeded shop: each token sees its own user, the
 * reply fits the contract without private columns, and stored picture paths come back as full
 * URLs. The last test edits the shopper and adds a tool link without undoing either, so a test
 * added after it would see those changes.
 */
import { centerIndex } from '@morvane/contract';
import { Value } from '@sinclair/typebox/value';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { agentPhone, shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

const centreOf = async (phone: string) => (await shop.post('/api/center/index', shop.tokenFor(phone))).json();

describe('/api/center/index', () => {
  it('gives each token its own user only', async () => {
    // The two requests run at the same time, so user data shared between requests could show up as
    // one user's values in the other's reply.
    const [shopper, agent] = await Promise.all([centreOf(shopperPhone), centreOf(agentPhone)]);
    expect(shopper.data.user).toMatchObject({ id: shop.user(shopperPhone).id, nickname: '林小满', agent_level: 0 });
    expect(agent.data.user).toMatchObject({ id: shop.user(agentPhone).id, nickname: '周子墨', agent_level: 1 });
    expect(shopper.data.wallet).toEqual({ balance: '1288.00', coupon: '300.00' });
    expect(agent.data.shop_info).toEqual({ province_name: '浙江省', city_name: '杭州市', district_name: '西湖区' });
    expect(shopper.data.shop_info.province_name).toBe('');
  });

  it('replies in the shape the contract declares, without private columns', async () => {
    const reply = await centreOf(agentPhone);
    expect(Value.Check(centerIndex.data, reply.data)).toBe(true);
    // Searches the whole serialised reply, so a private column is caught at any depth, including
    // one the schema check lets through.
    expect(JSON.stringify(reply)).not.toMatch(/password|phone|scrypt/);
  });

  it('turns stored picture paths into full URLs and leaves out a missing picture', async () => {
    const user = shop.user(shopperPhone);
    shop.db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run('uploads/2026/12/a.png', user.id);
    // sort_order 0 brings the new link to the front, so it is urls[0] below and urls[1] is a
    // seeded link without a picture.
    shop.db.prepare("INSERT INTO tool_links (name, link, picture, sort_order) VALUES ('活动', 'https://example.com/a', 'uploads/2026/12/b.png', 0)").run();

    // Uses inject directly to set the host header, because the expected URLs are built from it.
    const reply = await shop.app.inject({
      method: 'POST',
      url: '/api/center/index',
      headers: { token: shop.tokenFor(shopperPhone), host: 'shop.test:8080' },
    });
    const { data } = reply.json();
    expect(data.user.avatar).toBe('http://shop.test:8080/uploads/2026/12/a.png');
    expect(data.urls[0]).toEqual({ name: '活动', link: 'https://example.com/a', pics: { path: 'http://shop.test:8080/uploads/2026/12/b.png' } });
    expect(data.urls[1]).not.toHaveProperty('pics');
  });
});
