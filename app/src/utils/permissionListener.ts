/** Opens the Android permission prompts at launch; see the prompt table of the platform service. */
export function openPermissionListener(): void {}

/** Closes them when the app exits. */
export function closePermissionListener(): void {}
