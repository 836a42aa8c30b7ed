export interface ToastOptions {
  title: string;
  /** 'none' (the default) shows text only. */
  icon?: 'none' | 'success' | 'error' | 'loading';
  /** Milliseconds the toast stays; 1500 when omitted. */
  duration?: number;
}

export interface LoadingOptions {
  title: string;
  /** Block taps on the screen while the indicator is up; false when omitted. */
  mask?: boolean;
}

export interface ConfirmOptions {
  title?: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
  /** Show the cancel button; true when omitted. */
  showCancel?: boolean;
}

/**
 * Toasts, the loading indicator and dialogs. A toast replaces a loading indicator that is up, and
 * showing a new loading indicator replaces the old one.
 */
export interface FeedbackService {
  toast(options: ToastOptions): Promise<void>;
  showLoading(options: LoadingOptions): Promise<void>;
  /** Takes the loading indicator down; does nothing when none is up. */
  hideLoading(): Promise<void>;
  /** Resolves to the user's choice; never rejects on cancel. */
  confirm(options: ConfirmOptions): Promise<'confirm' | 'cancel'>;
  /** A message with one button; resolves when it is dismissed. */
  alert(options: Omit<ConfirmOptions, 'showCancel' | 'cancelText'>): Promise<void>;
}
