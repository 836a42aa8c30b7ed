import type { appConfig, DataOf } from '@morvane/contract';
import { config } from '@/config';
import { platform } from '@/platform';
import { isOk, request } from '@/utils/request';
import { installApp } from '@/utils/utils';
import { isNewerVersion, osCode } from './versionCheck';

/**
 * Asks the server for the newest package of this system and, when it is newer than the running
 * app and the user agrees, downloads and installs it. A failed reply shows nothing.
 */
export async function checkUpdate(): Promise<void> {
  const info = await platform.system.getInfo();
  const res = await request.post<DataOf<typeof appConfig>>('/api/appConfig', { os: osCode(info.osName) });
  const system = isOk(res) ? res.data?.system : null;
  if (!system || !isNewerVersion(system.version, info.appVersion)) return;
  const choice = await platform.feedback.confirm({ title: '检测到新版本', content: system.note ?? '', confirmText: '立即更新' });
  if (choice === 'confirm') await downloadTask(system.origin_url);
}

/** Downloads the package with its progress in a loading toast, then hands it to the installer. */
export async function downloadTask(url: string): Promise<void> {
  const { http, feedback } = platform;
  let download;
  try {
    download = await http.download({
      url,
      timeoutMs: config.networkTimeoutMs,
      onProgress: (percent) => void feedback.showLoading({ title: `更新中，${percent}%` }),
    });
  } catch {
    await feedback.toast({ title: '下载失败' });
    return;
  }
  await feedback.hideLoading();
  if (download.status === 200) await installApp(download.filePath);
}
