/*
 * Drives the account screens of the built client in a real browser: the launch splash, sign-in by
 * password or SMS code, registration, password reset and the document screens. The tests run
 * against the server the global setup started, except where `page.route` answers a request in its
 * place, and they share that server's database. A test typically acts on a screen found by its
 * route, then checks the request body, the toast, the page stack and what `localStorage` holds.
 * Timing tests stop the page's clock and move it by hand. The input checks at the end are
 * generated from a table, one test per entry.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { demoPhones } from './support/session.ts';
import { recordRequests, screen, stack, toast } from './support/screens.ts';

/** What the account screens can send; Home's own requests underneath do not count. */
const ACCOUNT_ENDPOINTS = ['/api/sendCode', '/api/loginMake', '/api/loginMakeSms', '/api/registerMake', '/api/forgetMake'];

/**
 * Routes are written without the leading "#/", as `screen` and `stack` take them. In the expected
 * stacks the last entry is the bare route and those below it carry a trailing `*`, so [`${HOME}*`,
 * LOGIN] means login lying over Home.
 */
const LAUNCH = 'pages/login/launch';
const HOME = 'pages/index/index';
const LOGIN = 'pages/login/login';
const REGISTER = 'pages/login/register';
const RESET = 'pages/login/forgot-pwd';

/**
 * The pattern is anchored at the end and leaves the number open, so the same locator keeps
 * matching while the label counts from "5s | 跳过" down to "1s | 跳过".
 */
const skipLabel = (page: Page) => screen(page, LAUNCH).getByRole('button', { name: /s \| 跳过$/ });
const agreeMark = (page: Page, route: string) => screen(page, route).getByRole('checkbox', { name: '同意用户协议和隐私政策' });

/** The newest SMS code the sandbox holds for the phone. */
async function smsCodeFor(page: Page, phone: string): Promise<string> {
  // `page.request` resolves the path against the configured `baseURL` and sends it outside the
  // page, so neither the page's request recording nor a stopped page clock affects it.
  const reply = await page.request.get(`/sandbox/sms?phone=${phone}`);
  const body = await reply.json();
  // Checked before the code is read, so a refusal fails here with the whole reply in view instead
  // of as an undefined code later.
  expect(body).toMatchObject({ code: 200, data: { phone } });
  return body.data.code;
}

/** Taps the code button of the screen and waits for the code request to be answered. */
async function requestCode(page: Page, route: string, type: string, phone: string) {
  // The wait is set up before the tap; started afterwards it could miss a request that has already
  // left.
  const sent = page.waitForRequest('**/api/sendCode');
  await screen(page, route).getByRole('button', { name: '获取验证码' }).click();
  // The exact body is compared. Callers pass `type` '1' for registration, '2' for SMS sign-in and
  // '3' for the password reset.
  expect((await sent).postDataJSON()).toEqual({ phone, type });
  // The toast is awaited before the code is fetched, because seeing the request leave does not
  // mean the server has stored a code yet.
  await expect(toast(page)).toHaveText('验证码已发送');
  return smsCodeFor(page, phone);
}

/** Everything the page wrote to its console, arguments in full. */
function recordConsole(page: Page): Promise<string>[] {
  // Holds promises in the order the messages came, since argument values have to be fetched from
  // the browser. The array keeps growing after it is returned, so callers run `Promise.all` on it
  // at the end of the test.
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    // Arguments are serialised as JSON because a console message's plain text can shorten objects
    // and hide a nested password or token.
    lines.push(Promise.all(message.args().map((arg) => arg.jsonValue().then((v) => JSON.stringify(v)))).then((parts) => parts.join(' ')));
  });
  return lines;
}

/** Stops the page's clock: time then moves only by `page.clock.runFor`. */
async function stopClock(page: Page) {
  const start = new Date('2026-12-01T10:00:00+08:00');
  // The faked clock still runs after `install`; `pauseAt` then stops it at 10:00:01. The second
  // between the two leaves room for time that passes meanwhile, as the pause must not lie in the
  // past.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

test.describe('launch splash', () => {
  test('counts down from 5 and shows Home at 5 s, also when the picture never arrives', async ({ page }) => {
    // Comes before `goto`, so the countdown's timers are created on the stopped clock and not on
    // real time.
    await stopClock(page);
    await page.route('**/api/home/pic', () => {}); // never answered
    await page.goto('/');
    await expect(skipLabel(page)).toHaveText('5s | 跳过');
    await page.clock.runFor(1000);
    await expect(skipLabel(page)).toHaveText('4s | 跳过');
    // 1000 + 3999 = 4999 ms have passed: the label shows its last second and the splash is still
    // the sole entry of the stack.
    await page.clock.runFor(3999);
    await expect(skipLabel(page)).toHaveText('1s | 跳过');
    expect(await stack(page)).toEqual([LAUNCH]);
    await expect(screen(page, LAUNCH).locator('img')).toHaveCount(0);

    // The last millisecond completes 5000 ms. Together with the checks just above it pins the
    // switch to exactly 5 s.
    await page.clock.runFor(1);
    await expect.poll(() => stack(page)).toEqual([HOME]);
    await expect(page.locator('.tab-bar')).toBeVisible();
  });

  // Two ways to lose the picture: the request succeeds but names a file that is missing, or the
  // request itself fails.
  const lostPictures: [name: string, answer: (route: Route) => Promise<void>][] = [
    ['a picture that does not load', (route) => route.fulfill({ json: { code: 200, message: 'ok', data: { pic: '/pictures/missing-launch.png' } } })],
    ['a request that gets no reply', (route) => route.abort()],
  ];
  for (const [name, answer] of lostPictures) {
    test(`${name} leaves the screen blank behind the counting label, without a page error`, async ({ page }) => {
      const errors: string[] = [];
      // Collects uncaught errors of the page, unhandled rejections included. It is attached before
      // `goto` so that errors during start-up count too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.route('**/api/home/pic', answer);
      await page.goto('/');
      // Runs on real time. Waiting for the second label gives the failure time to happen; checked
      // at once, the absence of a picture would prove nothing.
      await expect(skipLabel(page)).toHaveText('4s | 跳过');
      await expect(screen(page, LAUNCH).locator('img')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a tap on the label after 2 s shows Home at once, and nothing switches later', async ({ page }) => {
    await stopClock(page);
    await page.goto('/');
    await expect(screen(page, LAUNCH).locator('img')).toHaveAttribute('src', /\/pictures\/launch\.svg$/);
    await page.clock.runFor(2000);
    await skipLabel(page).click();
    await expect.poll(() => stack(page)).toEqual([HOME]);

    // A second switch to Home would take the user off the cart tab.
    await page.locator('.tab-bar').getByText('购物车').click();
    // Together with the 2 s before the tap this makes 12 s, well past the 5 s at which the
    // countdown would have switched by itself.
    await page.clock.runFor(10_000);
    expect(await stack(page)).toEqual([`${HOME}*`, 'pages/cart/cart']);
  });
});

test.describe('sign-in', () => {
  test('the demo shopper signs in with the password from a guarded link; back does not return to login', async ({ page }) => {
    const log = recordConsole(page);
    // Opened while signed out, the order list leads to the login screen instead, which is where
    // the test goes on.
    await page.goto('/#/pagesA/order-list/order-list?type=0');
    const login = screen(page, LOGIN);
    await login.getByPlaceholder('请输入11位手机号').fill(demoPhones.shopper);
    await login.getByPlaceholder('请输入密码').fill('demo1234');
    await agreeMark(page, LOGIN).click();
    const sent = page.waitForRequest('**/api/loginMake');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    expect((await sent).postDataJSON()).toEqual({ phone: demoPhones.shopper, password: 'demo1234' });

    // Home alone is expected: neither the login screen nor the guarded page that was asked for
    // stays in the stack.
    await expect.poll(() => stack(page)).toEqual([HOME]);
    const [token, user] = await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]);
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    // The token is stored twice, under its own key and inside the `user` record, and both copies
    // must agree.
    expect(JSON.parse(user!)).toMatchObject({ isLogin: true, userInfo: { nickname: '林小满' }, token });

    // Home is the root now: the back action leaves the app instead of showing login again.
    await page.goBack();
    expect(page.url()).not.toContain('login');
    expect(await stack(page)).not.toContain(LOGIN);

    const logged = (await Promise.all(log)).join('\n');
    // Shows that the recorder did capture the sign-in; without it the two negative checks below
    // would also pass on an empty log.
    expect(logged).toContain(demoPhones.shopper);
    expect(logged).not.toContain('demo1234');
    expect(logged).not.toContain(token!);
  });

  test('SMS-code sign-in: the code request needs no ticked box, the button counts down, the code takes 6 characters', async ({ page }) => {
    // The three tests that request a real code use three different numbers, so the newest code
    // held for a number belongs to the test that asked for it.
    const phone = '18600003333';
    const log = recordConsole(page);
    await page.goto('/#/pages/login/login');
    const login = screen(page, LOGIN);
    await login.getByPlaceholder('请输入密码').fill('kept while switching');
    await login.getByText('验证码登录').click();
    await login.getByPlaceholder('请输入11位手机号').fill(phone);
    const code = await requestCode(page, LOGIN, '2', phone);
    // Real time runs here, so each check accepts two neighbouring values. The second range, 58 or
    // 57, does not overlap the first and so proves that the count moves.
    await expect(login.locator('.custom-button-code')).toHaveText(/^\((60|59)s后重新获取\)$/);
    await expect(login.locator('.custom-button-code')).toHaveText(/^\((58|57)s后重新获取\)$/, { timeout: 4000 });

    const codeInput = login.getByPlaceholder('请输入短信验证码');
    // Typed key by key, as a user would, with two characters too many: a six-character code plus
    // "99" makes eight, and the field must keep just the code.
    await codeInput.pressSequentially(`${code}99`);
    await expect(codeInput).toHaveValue(code);

    await login.getByText('密码登录').click();
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('kept while switching');
    await login.getByText('验证码登录').click();
    // Going to the password form and back brings the plain request button back, although the
    // countdown of 60 s cannot have run out.
    await expect(login.getByRole('button', { name: '获取验证码' })).toBeVisible();

    // Ticked only now, so the code request above went out without consent to the agreements.
    await agreeMark(page, LOGIN).click();
    const sent = page.waitForRequest('**/api/loginMakeSms');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    // The password typed earlier is still in its field, yet it must not travel with an SMS
    // sign-in.
    expect((await sent).postDataJSON()).toEqual({ phone, sms_code: code });
    await expect.poll(() => stack(page)).toEqual([HOME]);

    const logged = (await Promise.all(log)).join('\n');
    expect(logged).toContain(phone);
    expect(logged).not.toContain(code);
  });

  test('a refusal shows the server message and keeps the input', async ({ page }) => {
    await page.goto('/#/pages/login/login');
    const login = screen(page, LOGIN);
    await login.getByPlaceholder('请输入11位手机号').fill('13700001111');
    await login.getByPlaceholder('请输入密码').fill('not-the-password');
    await agreeMark(page, LOGIN).click();
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('手机号或密码错误');
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('not-the-password');
    // The refused sign-in moves nothing: login still lies over Home.
    expect(await stack(page)).toEqual([`${HOME}*`, LOGIN]);
  });
});

test.describe('registration and password reset', () => {
  test('a new phone registers with an SMS code and lands signed in on Home', async ({ page }) => {
    const phone = '13900001234';
    await page.goto('/#/pages/login/login');
    await screen(page, LOGIN).getByText('账号注册').click();
    const form = screen(page, REGISTER);
    await form.getByPlaceholder('请输入11位手机号').fill(phone);
    const code = await requestCode(page, REGISTER, '1', phone);
    await form.getByPlaceholder('请输入短信验证码').fill(code);
    await form.getByPlaceholder('请输入新密码').fill('new-pass-1');
    await form.getByPlaceholder('请再次确认新密码').fill('new-pass-1');
    await agreeMark(page, REGISTER).click();
    const sent = page.waitForRequest('**/api/registerMake');
    await form.getByRole('button', { name: '立即注册' }).click();
    expect((await sent).postDataJSON()).toEqual({ phone, password: 'new-pass-1', password_confirmation: 'new-pass-1', sms_code: code });

    await expect.poll(() => stack(page)).toEqual([HOME]);
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
    // A user who registered this way has set no nickname, which the server sends as empty text.
    expect(user).toMatchObject({ isLogin: true, userInfo: { nickname: '' } });
  });

  test('a reset stores the token, says "修改成功" and puts a login screen over the first; guarded screens then open', async ({ page }) => {
    const phone = '13600004444';
    await page.goto('/#/pages/login/login');
    await screen(page, LOGIN).getByText('忘记密码').click();
    const form = screen(page, RESET);
    await form.getByPlaceholder('请输入11位手机号').fill(phone);
    const code = await requestCode(page, RESET, '3', phone);
    await form.getByPlaceholder('请输入短信验证码').fill(code);
    await form.getByPlaceholder('请输入新密码').fill('reset-pass');
    await form.getByPlaceholder('请再次确认新密码').fill('reset-pass');
    await form.getByRole('button', { name: '确定' }).click();

    await expect(toast(page)).toHaveText('修改成功');
    // Read once, without polling: the reset screen must still be there while the toast shows,
    // because the switch to login follows after a delay.
    expect(await stack(page)).toContain(RESET);
    // The new login screen takes the place of the reset screen, so two login screens lie above
    // Home, and one back action returns to the first.
    await expect.poll(() => stack(page)).toEqual([`${HOME}*`, `${LOGIN}*`, LOGIN]);
    const [token, user] = await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]);
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(user).toBeNull(); // the session store was not told: the user centre still says signed out

    await page.goBack();
    await expect.poll(() => stack(page)).toEqual([`${HOME}*`, LOGIN]);

    await page.goto('/#/pagesA/order-list/order-list?type=0');
    // Going to an address that differs only after the "#" does not load the page anew. The reload
    // restarts the client with nothing but what storage holds, here the token without a `user`
    // record.
    await page.reload();
    await expect(screen(page, 'pagesA/order-list/order-list').locator('.page-frame__title')).toHaveText('我的订单');
  });
});

test('leaving the reset screen within the second keeps the login screen below it as it was', async ({ page }) => {
  // The answer is made up, so the code "123456" and the one-letter password need not satisfy the
  // server.
  await page.route('**/api/forgetMake', (route) => route.fulfill({ json: { code: 200, message: 'ok', data: { token: 'reset-token' } } }));
  await page.goto('/#/pages/login/login');
  // Typed before leaving so that the last check can tell the original login screen from a freshly
  // created one, whose field would be empty.
  await screen(page, LOGIN).getByPlaceholder('请输入11位手机号').fill('13800138000');
  await screen(page, LOGIN).getByText('忘记密码').click();
  const form = screen(page, RESET);
  await form.getByPlaceholder('请输入11位手机号').fill('13800138000');
  await form.getByPlaceholder('请输入短信验证码').fill('123456');
  await form.getByPlaceholder('请输入新密码').fill('p');
  await form.getByPlaceholder('请再次确认新密码').fill('p');
  // Stopped just before submitting: the delay that follows a successful reset then cannot run out
  // while the test is still going back.
  await stopClock(page);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('修改成功');
  await page.goBack();
  await expect.poll(() => stack(page)).toContain(LOGIN);
  // 1500 ms carries the clock past the second after which the login screen would open. A switch
  // still pending would show up as a changed stack.
  await page.clock.runFor(1500);
  expect(await stack(page)).toEqual([`${HOME}*`, LOGIN]);
  await expect(screen(page, LOGIN).getByPlaceholder('请输入11位手机号')).toHaveValue('13800138000');
});

test.describe('documents', () => {
  test('an anonymous user opens both documents from the login screen, titled by the server', async ({ page }) => {
    await page.goto('/#/pages/login/login');
    for (const [link, title] of [['《用户协议》', 'Morvane 用户协议'], ['《隐私政策》', 'Morvane 隐私政策']] as const) {
      await screen(page, LOGIN).getByRole('button', { name: link }).click();
      const document = screen(page, 'pagesA/rich-text/rich-text');
      await expect(document.locator('.page-frame__title')).toHaveText(title);
      await expect(document.locator('.rich-content h2').first()).toBeVisible();
      const picture = document.locator('.rich-content img').first();
      await expect(picture).toBeVisible();
      // 375 is the viewport width from the Playwright configuration. The visibility check above
      // comes first because `boundingBox` gives null for a hidden element.
      expect((await picture.boundingBox())!.width).toBeLessThanOrEqual(375);
      // Returns to login so that the next round of the loop finds the second document's link.
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual([`${HOME}*`, LOGIN]);
    }
  });

  test('server HTML is rendered without its scripts, handlers or link addresses; pictures fit the screen', async ({ page }) => {
    // Each active piece of the HTML writes its own number to `window.hit`, from 1 for the tap
    // handler to 4 for the link, so a failure tells which one ran.
    await page.route('**/api/userRule', (route) =>
      route.fulfill({
        json: {
          code: 200,
          message: 'ok',
          data: {
            text: {
              title: '测试文档',
              content:
                '<h2>标题</h2><p onclick="window.hit=1">正文<script>window.hit=2</script></p>' +
                '<img src="x.png" onerror="window.hit=3"><a href="javascript:window.hit=4">链接</a>' +
                '<p><img src="/pictures/promotion.svg" style="width:2000px" width="2000"></p><ul><li>条目</li></ul>',
            },
          },
        },
      }),
    );
    await page.goto('/#/pagesA/rich-text/rich-text?type=1');
    const document = screen(page, 'pagesA/rich-text/rich-text');
    await expect(document.locator('.page-frame__title')).toHaveText('测试文档');
    await expect(document.locator('.rich-content li')).toHaveText('条目');
    // The script and the broken picture would act by themselves; the handler and the link need
    // these two taps before `hit` says anything about them.
    await document.getByText('正文').click();
    await document.getByText('链接').click();
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    await expect(document.locator('[onclick], [onerror], script, a[href]')).toHaveCount(0);
    const wide = document.locator('img[src$="promotion.svg"]');
    await expect(wide).toBeVisible();
    // The picture asks for 2000 px in both its style and its `width` attribute; neither may widen
    // it beyond the screen.
    expect((await wide.boundingBox())!.width).toBeLessThanOrEqual(375);
    await expect(page).toHaveURL(/rich-text/);
  });

  test('a refused document takes the indicator down and leaves an empty page and title', async ({ page }) => {
    // The refusal carries no `data`, so the screen has to cope without a title and without
    // content.
    await page.route('**/api/userRule', (route) => route.fulfill({ json: { code: 404, message: '文档不存在' } }));
    await page.goto('/#/pagesA/rich-text/rich-text?type=1');
    const document = screen(page, 'pagesA/rich-text/rich-text');
    await expect(page.locator('.van-toast--loading')).toBeHidden();
    await expect(document.locator('.page-frame__title')).toHaveText('');
    await expect(document.locator('.rich-content')).toBeEmpty();
    await expect(toast(page)).toBeHidden();
  });

  test('the agreement screen shows a document the same way', async ({ page }) => {
    // Init scripts run before the page's own, so the client finds a token when it starts. A
    // made-up text is enough to open this screen.
    await page.addInitScript(() => localStorage.setItem('token', 'any'));
    await page.goto('/#/pagesA/agreement/agreement?type=2');
    await expect(screen(page, 'pagesA/agreement/agreement').locator('.page-frame__title')).toHaveText('Morvane 隐私政策');
  });
});

/** One input check: what is typed (and whether the box is ticked), the button tapped, the toast. */
interface Check {
  name: string;
  /**
   * Field placeholder to the text typed there; fields not named stay empty.
   */
  fill: Record<string, string>;
  /**
   * Left out means ticked; the box stays unticked only for an explicit `false`. Ignored on a
   * screen without an agreement box.
   */
  agree?: boolean;
  /**
   * Switches the login form to SMS-code mode before the fields are filled.
   */
  smsMode?: boolean;
  tap: string;
  toast: string;
}

const phoneField = '请输入11位手机号';
/**
 * A phone number that passes the checks. Cases spread it in to get past the phone and reach the
 * check that follows.
 */
const ok = { [phoneField]: '13800138000' };
const codeButton = '获取验证码';

/**
 * The cases grow by one field at a time and so fix the order of the checks. In registration, a
 * valid phone with the code "1" gets past phone and code and stops at "请输入密码"; adding the password
 * "a" moves the stop to "请确认密码".
 */
const checks: Record<string, { route: string; hasAgreement: boolean; cases: Check[] }> = {
  login: {
    route: LOGIN,
    hasAgreement: true,
    cases: [
      { name: 'unticked box before empty fields', fill: {}, agree: false, tap: '登录', toast: '请同意协议' },
      { name: 'empty phone', fill: { 请输入密码: 'x' }, tap: '登录', toast: '请输入手机号' },
      { name: '10-digit phone', fill: { [phoneField]: '1380013800', 请输入密码: 'x' }, tap: '登录', toast: '手机号格式不正确' },
      { name: 'missing password', fill: ok, tap: '登录', toast: '请输入密码' },
      { name: 'missing code', fill: ok, smsMode: true, tap: '登录', toast: '请输入验证码' },
      { name: 'code request with an empty phone', fill: {}, smsMode: true, tap: codeButton, toast: '请输入手机号' },
      { name: 'code request with a 10-digit phone', fill: { [phoneField]: '1380013800' }, smsMode: true, tap: codeButton, toast: '手机号格式不正确' },
    ],
  },
  registration: {
    route: REGISTER,
    hasAgreement: true,
    cases: [
      { name: 'unticked box before empty fields', fill: {}, agree: false, tap: '立即注册', toast: '请同意协议' },
      { name: 'empty phone', fill: {}, tap: '立即注册', toast: '请输入手机号' },
      { name: '10-digit phone', fill: { [phoneField]: '1380013800' }, tap: '立即注册', toast: '手机号格式不正确' },
      { name: 'missing code', fill: ok, tap: '立即注册', toast: '请输入验证码' },
      { name: 'missing password', fill: { ...ok, 请输入短信验证码: '1' }, tap: '立即注册', toast: '请输入密码' },
      { name: 'missing confirmation', fill: { ...ok, 请输入短信验证码: '1', 请输入新密码: 'a' }, tap: '立即注册', toast: '请确认密码' },
      {
        name: 'different passwords',
        fill: { ...ok, 请输入短信验证码: '1', 请输入新密码: 'a', 请再次确认新密码: 'b' },
        tap: '立即注册',
        toast: '两次密码不一致',
      },
      { name: 'code request with a 10-digit phone', fill: { [phoneField]: '1380013800' }, tap: codeButton, toast: '手机号格式不正确' },
    ],
  },
  'password reset': {
    route: RESET,
    hasAgreement: false,
    cases: [
      { name: 'all empty', fill: {}, tap: '确定', toast: '请输入手机号' },
      { name: '10-digit phone', fill: { [phoneField]: '1380013800' }, tap: '确定', toast: '手机号格式不正确' },
      { name: 'missing code', fill: ok, tap: '确定', toast: '请输入验证码' },
      { name: 'both passwords empty', fill: { ...ok, 请输入短信验证码: '1' }, tap: '确定', toast: '请输入密码' },
      { name: 'only the first password', fill: { ...ok, 请输入短信验证码: '1', 请输入新密码: 'a' }, tap: '确定', toast: '请确认密码' },
      {
        name: 'different passwords',
        fill: { ...ok, 请输入短信验证码: '1', 请输入新密码: 'a', 请再次确认新密码: 'b' },
        tap: '确定',
        toast: '两次密码不一致',
      },
      { name: 'code request with an empty phone', fill: {}, tap: codeButton, toast: '请输入手机号' },
    ],
  },
};

// Makes 7 + 8 + 7 = 22 tests, named after the screen, the case and the expected toast.
for (const [screenName, { route, hasAgreement, cases }] of Object.entries(checks)) {
  test.describe(`${screenName} input checks`, () => {
    for (const check of cases) {
      test(`${check.name}: "${check.toast}", nothing sent`, async ({ page }) => {
        await page.goto(`/#/${route}`);
        const form = screen(page, route);
        const sent = recordRequests(page, ACCOUNT_ENDPOINTS);
        // The form must be on screen before the optional switch of mode and the filling begin.
        await expect(form.getByPlaceholder(phoneField)).toBeVisible();
        if (check.smsMode) await form.getByText('验证码登录').click();
        for (const [placeholder, value] of Object.entries(check.fill)) await form.getByPlaceholder(placeholder).fill(value);
        if (hasAgreement && check.agree !== false) await agreeMark(page, route).click();
        // An exact name is needed because "登录" is also part of longer labels such as "密码登录".
        await form.getByRole('button', { name: check.tap, exact: true }).click();
        await expect(toast(page)).toHaveText(check.toast);
        // Checked after the toast, when the tap has been dealt with; an earlier look at the list
        // would find it empty in any case.
        expect(sent).toEqual([]);
      });
    }
  });
}
