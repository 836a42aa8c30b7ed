import { platform } from '../platform';
import type { PermissionName, PermissionResult } from '../platform/permissions/definitions';
import { devLog } from './devLog';

/** The app's prompt for each Android permission it asks for: title and reason. */
export const PERMISSION_PROMPTS: readonly { permission: PermissionName; title: string; description: string }[] = [
  { permission: 'android.permission.ACCESS_FINE_LOCATION', title: '正在请求位置权限', description: '需要申请您的位置权限，用于获取您当前位置信息' },
  { permission: 'android.permission.ACCESS_COARSE_LOCATION', title: '正在请求位置权限', description: '需要申请您的位置权限，用于获取您当前位置信息' },
  { permission: 'android.permission.WRITE_EXTERNAL_STORAGE', title: '正在请求写入存储权限', description: '需要申请您的图片权限，用于上传图片和视频' },
  { permission: 'android.permission.READ_EXTERNAL_STORAGE', title: '正在请求读取存储权限', description: '需要申请您的图片权限，用于上传图片和视频' },
  { permission: 'android.permission.READ_MEDIA_IMAGES', title: '读取照片权限', description: '需要申请读取照片权限，用于选择照片' },
  { permission: 'android.permission.READ_MEDIA_VIDEO', title: '读取视频权限', description: '需要申请读取视频权限，用于上传视频' },
  { permission: 'android.permission.CAMERA', title: '正在请求相机权限', description: '需要申请您的相机权限，用于拍摄照片或录制视频' },
  { permission: 'android.permission.CALL_PHONE', title: '正在请求拨打电话权限', description: '需要申请您的拨打电话权限，用于联系用户' },
  { permission: 'android.permission.RECORD_AUDIO', title: '正在请求录音权限', description: '需要申请您的录音权限，用于录制音频' },
];

/** Brands whose systems keep asking for a refused permission unless the app stops prompting for it. */
const PROMPT_CLEARING_BRANDS = ['huawei', 'oppo'];

export const REFUSED_TEXT = '权限已经被拒绝，请前往设置中开启';

/** One prompt as the platform shows it: the title as a 40px heading, then the reason in grey. */
export const promptText = (title: string, description: string) =>
  `<h4 style="font-size: 40px;">${title}</h4><font color="#666666">${description}</font>`;

/** The prompt table for every permission of the full table that was not refused. */
export function promptTable(refused: ReadonlySet<PermissionName> = new Set()): Record<PermissionName, string> {
  return Object.fromEntries(
    PERMISSION_PROMPTS.filter(({ permission }) => !refused.has(permission)).map(({ permission, title, description }) => [
      permission,
      promptText(title, description),
    ]),
  );
}

/**
 * After a request on a device of those brands: the table loses the prompts of the permissions
 * refused in this request (the others, refused earlier or not, get theirs back), and a refusal
 * sends the user to the system settings.
 */
async function requestCompleted(brand: string, results: Record<PermissionName, PermissionResult>): Promise<void> {
  if (!PROMPT_CLEARING_BRANDS.includes(brand.toLowerCase())) return;
  const refused = new Set(Object.keys(results).filter((permission) => results[permission] === 'denied'));
  await platform.permissions.setPrompts(promptTable(refused));
  if (refused.size > 0) await platform.feedback.alert({ content: REFUSED_TEXT });
}

let opening: Promise<(() => void) | null> | null = null;

/** Gives the platform the prompt table and listens to permission requests; at launch, after the session is restored. */
export function openPermissionListener(): Promise<void> {
  if (opening) return opening.then(() => undefined);
  opening = (async () => {
    const { brand } = await platform.system.getInfo();
    await platform.permissions.setPrompts(promptTable());
    return platform.permissions.listen({
      onRequest: (permissions) => devLog.note('permission request started', permissions),
      onConfirm: (permissions) => devLog.note('permission request answered', permissions),
      onComplete: (results) => {
        void requestCompleted(brand, results).catch((error: unknown) => devLog.note('permission prompts not updated', error));
      },
    });
  })().catch((error: unknown) => {
    devLog.note('permission prompts unavailable', error);
    return null;
  });
  return opening.then(() => undefined);
}

/** Stops listening; when the app exits. */
export function closePermissionListener(): void {
  const closing = opening;
  opening = null;
  void closing?.then((stop) => stop?.());
}
