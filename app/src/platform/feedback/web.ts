/*
 * Shows toasts, the loading indicator and dialogs with Vant. Toasts and the indicator share Vant's
 * single toast, so a flag records which of them was shown last.
 */
import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import type { FeedbackService } from './definitions';

const TOAST_TYPE = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const;

export function createWebFeedback(): FeedbackService {
  let loadingUp = false;
  return {
    async toast({ title, icon = 'none', duration = 1500 }) {
      // This toast takes the indicator's place, so a later `hideLoading` must not close it.
      loadingUp = false;
      showToast({ message: title, type: TOAST_TYPE[icon], duration, forbidClick: false, wordBreak: 'break-word' });
    },
    async showLoading({ title, mask = false }) {
      loadingUp = true;
      // A duration of 0 keeps the indicator up until it is closed or replaced.
      showLoadingToast({ message: title, duration: 0, forbidClick: mask });
    },
    async hideLoading() {
      if (!loadingUp) return;
      loadingUp = false;
      closeToast();
    },
    async confirm({ title, content, confirmText = '确定', cancelText = '取消', showCancel = true }) {
      const dialog = showCancel ? showConfirmDialog : showDialog;
      // Vant's confirm dialog rejects when the user cancels; the second handler turns that into an
      // ordinary result.
      return dialog({ title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText }).then(
        () => 'confirm' as const,
        () => 'cancel' as const,
      );
    },
    async alert({ title, content, confirmText = '确定' }) {
      await showDialog({ title, message: content, confirmButtonText: confirmText });
    },
  };
}
