import { onBeforeUnmount, ref } from 'vue';

export const CODE_COUNT = 60;
export const IDLE_LABEL = '获取验证码';

const countLabel = (count: number) => `(${count}s后重新获取)`;

/**
 * The SMS-code button's countdown. `start` disables the button and shows the count from 60 down to 1,
 * one step a second; 60 s after `start` the button is enabled again with its idle label. The timer
 * lives only as long as the component that uses it.
 */
export function useCodeCountdown() {
  const timeCount = ref(CODE_COUNT);
  const getCodeText = ref(IDLE_LABEL);
  const disabled = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop() {
    clearInterval(timer);
    timer = undefined;
  }

  function start() {
    stop();
    timeCount.value = CODE_COUNT;
    disabled.value = true;
    getCodeText.value = countLabel(timeCount.value);
    timer = setInterval(() => {
      if (timeCount.value > 1) {
        timeCount.value -= 1;
        getCodeText.value = countLabel(timeCount.value);
      } else {
        stop();
        timeCount.value = CODE_COUNT;
        disabled.value = false;
        getCodeText.value = IDLE_LABEL;
      }
    }, 1000);
  }

  onBeforeUnmount(stop);
  return { timeCount, getCodeText, disabled, start };
}
