/**
 * The clipboard. `write` puts the text on it and the platform confirms it the way it does (the app
 * shows nothing of its own); it rejects with a PlatformError 'unavailable' when the clipboard
 * refused.
 */
export interface ClipboardService {
  write(options: { text: string }): Promise<void>;
}
