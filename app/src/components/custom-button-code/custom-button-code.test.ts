/*
 * Checks the code button's countdown on a fake clock, so a full minute passes instantly. The tests
 * call the exposed `start` themselves and then compare the label and the emitted clicks as time
 * moves on.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import CustomButtonCode from './custom-button-code.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The label is compared after `nextTick` because Vue updates the DOM asynchronously, not when the
 * timer fires.
 */
async function tick(ms: number) {
  vi.advanceTimersByTime(ms);
  await nextTick();
}

describe('custom-button-code', () => {
  it('counts down from 60 to 1, ignores taps meanwhile, and works again 60 s after start', async () => {
    const button = mount(CustomButtonCode);
    await button.trigger('click');
    expect(button.emitted('click')).toEqual([['']]);

    button.vm.start();
    await nextTick();
    const labels = [button.text()];
    for (let second = 1; second < 60; second++) {
      await tick(1000);
      labels.push(button.text());
    }
    expect(labels).toEqual(Array.from({ length: 60 }, (_, i) => `(${60 - i}s后重新获取)`));

    await button.trigger('click');
    expect(button.emitted('click')).toHaveLength(1);

    // The loop used up 59 s, so this stops 1 ms short of the 60th firing, the one that enables the
    // button.
    await tick(999);
    expect(button.text()).toBe('(1s后重新获取)');
    await tick(1);
    expect(button.text()).toBe('获取验证码');
    await button.trigger('click');
    expect(button.emitted('click')).toHaveLength(2);
  });

  it('starts fresh and enabled when the screen shows it again', async () => {
    const first = mount(CustomButtonCode);
    first.vm.start();
    await tick(10_000);
    first.unmount();
    // Unmounting must clear the interval, or it would go on firing for a removed button.
    expect(vi.getTimerCount()).toBe(0);

    const again = mount(CustomButtonCode);
    expect(again.text()).toBe('获取验证码');
    await again.trigger('click');
    expect(again.emitted('click')).toEqual([['']]);
  });
});
