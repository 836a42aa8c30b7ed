import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { PermissionName, PermissionResult, PermissionsService } from './definitions';
import { createNoPermissionPrompts } from './web';

/**
 * Native plugin `PermissionPrompts` (Android project only).
 *
 * Contract:
 * - `setPrompts({ prompts })`: `prompts` maps permission names to a small HTML text; from now on,
 *   whenever the app requests a permission in the map, the plugin shows that text in a panel at
 *   the top of the screen while the system dialog is up. Permissions not in the map get no panel.
 *   Replaces the previous map.
 * - event `requestStart` `{ permissions: string[] }`: a permission request began.
 * - event `requestConfirm` `{ permissions: string[] }`: the user answered the system dialog.
 * - event `requestComplete` `{ results: { [permission]: 'granted' | 'denied' | ... } }`: the request
 *   finished; one entry per requested permission.
 */
interface PermissionPromptsPlugin {
  setPrompts(options: { prompts: Record<PermissionName, string> }): Promise<void>;
  addListener(event: 'requestStart' | 'requestConfirm', handler: (event: { permissions: PermissionName[] }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'requestComplete', handler: (event: { results: Record<PermissionName, PermissionResult> }) => void): Promise<PluginListenerHandle>;
}

const PermissionPrompts = registerPlugin<PermissionPromptsPlugin>('PermissionPrompts');

export function createNativePermissions(): PermissionsService {
  if (Capacitor.getPlatform() !== 'android') return createNoPermissionPrompts();
  return {
    setPrompts: (prompts) => PermissionPrompts.setPrompts({ prompts }),
    async listen(listener) {
      const handles = await Promise.all([
        PermissionPrompts.addListener('requestStart', ({ permissions }) => listener.onRequest(permissions)),
        PermissionPrompts.addListener('requestConfirm', ({ permissions }) => listener.onConfirm(permissions)),
        PermissionPrompts.addListener('requestComplete', ({ results }) => listener.onComplete(results)),
      ]);
      return () => handles.forEach((handle) => void handle.remove());
    },
  };
}
