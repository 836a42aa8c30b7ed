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

/**
 * Pictures from the photo album or the camera. `pickImages` must be called straight from a tap
 * (browsers open a file picker only then). It rejects with a PlatformError: 'cancelled' when the
 * user backs out, 'unavailable' when the device cannot pick (no camera, access refused).
 */
export interface MediaService {
  pickImages(options: PickImagesOptions): Promise<PickImagesResult>;
}
