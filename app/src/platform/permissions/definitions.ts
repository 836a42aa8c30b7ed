/** An Android permission name, e.g. "android.permission.CAMERA". */
export type PermissionName = string;

/** The outcome of one permission in a request: "granted", "denied", or another word of the system's. */
export type PermissionResult = string;

/** Told by the platform about every permission request the app makes. */
export interface PermissionRequestListener {
  /** A request has started (the system dialog and the app's prompt show). */
  onRequest(permissions: PermissionName[]): void;
  /** The user has answered the system dialog. */
  onConfirm(permissions: PermissionName[]): void;
  /** The request is complete, with the outcome of each requested permission. */
  onComplete(results: Record<PermissionName, PermissionResult>): void;
}

/**
 * The permission-prompt service: while the system asks for a permission, the platform shows the
 * app's own prompt for it beside the system dialog, from the table given here. A permission missing
 * from the table gets no prompt. Android only; elsewhere both calls do nothing.
 */
export interface PermissionsService {
  /** Replaces the prompt table: permission → formatted text (a heading and a description). */
  setPrompts(prompts: Record<PermissionName, string>): Promise<void>;
  /** Registers the listener; resolves to the function that unregisters it. */
  listen(listener: PermissionRequestListener): Promise<() => void>;
}
