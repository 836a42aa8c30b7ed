/** Where pictures may come from. */
export type ImageSource = 'album' | 'camera';

export interface PickImagesOptions {
  /** The most pictures the user may pick at once (at least 1). */
  count: number;
  /** Sources offered to the user; both when omitted. */
  sourceType?: ImageSource[];
}

export interface PickImagesResult {
  /**
   * Local paths of the picked pictures in the order the user picked them, each readable by the
   * HTTP service's upload and usable as an <img> source (blob: URLs in the browser). Never more
   * than `count`.
   */
  paths: string[];
}

export interface PreviewImagesOptions {
  /** Picture URLs, in the order the user swipes through them. */
  urls: string[];
  /** Index of the picture shown first. */
  current: number;
}

export interface SaveImageOptions {
  /** A local picture file (a blob: URL in the browser), e.g. what the canvas service wrote. */
  filePath: string;
  /** File name offered where the platform asks for one (the browser's download). */
  fileName: string;
}

/**
 * Pictures from the photo album or the camera. `pickImages` must be called straight from a tap
 * (browsers open a file picker only then). It rejects with a PlatformError: 'cancelled' when the
 * user backs out, 'unavailable' when the device cannot pick (no camera, access refused).
 */
export interface MediaService {
  pickImages(options: PickImagesOptions): Promise<PickImagesResult>;
  /** Shows the pictures full screen from `current`, with a numeric position; resolves once shown. */
  previewImages(options: PreviewImagesOptions): Promise<void>;
  /**
   * Saves a picture file to the photo album (the browser downloads it). Rejects with a
   * PlatformError 'unavailable' when the album cannot be written (access refused).
   */
  saveImage(options: SaveImageOptions): Promise<void>;
}
