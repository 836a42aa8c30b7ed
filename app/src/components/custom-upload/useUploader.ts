import { computed, ref } from 'vue';
import { request } from '../../utils/request';

export type UploadStatus = 'uploading' | 'success' | 'failed';

/** One picture of the grid. */
export interface UploadEntry {
  /** The local path the picker gave. */
  path: string;
  status: UploadStatus;
  /** Shown over the thumbnail: "上传中" while sending, "上传失败" after a failure, empty once stored. */
  message: string;
  /** The thumbnail: the local path at first, the server's `fullurl` once stored. */
  url: string;
  /** The server's `filepath`, present once stored. */
  urls?: string;
}

/** At least this long after each reply before the next picture goes out. */
export const UPLOAD_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface StoredFile {
  filepath: string;
  fullurl: string;
}

/** The stored file a reply names, or null for a failure (no reply, no JSON, no `data`). */
async function send(path: string): Promise<StoredFile | null> {
  try {
    const { data } = await request.upload<Partial<StoredFile>>(path, { user: 'test' });
    return typeof data?.filepath === 'string' && data.filepath !== '' && typeof data.fullurl === 'string'
      ? { filepath: data.filepath, fullurl: data.fullurl }
      : null;
  } catch {
    return null;
  }
}

/**
 * The uploader's grid and its upload queue. Pictures go out one at a time in the order they were
 * picked, across picks. After every finished upload (stored or failed) and every deletion,
 * `onUrls` gets the stored paths of all entries in grid order joined by ",", with an empty piece
 * for each entry not stored (still uploading or failed). An entry deleted before its turn is not
 * sent; one deleted while it is sent has its result dropped. `onBusy` hears when uploading starts
 * and when nothing is left to send.
 */
export function useUploader(events: { onUrls: (text: string) => void; onBusy: (busy: boolean) => void }) {
  const fileList1 = ref<UploadEntry[]>([]);
  const waiting = ref(0);
  const busy = computed(() => waiting.value > 0);
  let queue: Promise<void> = Promise.resolve();

  const joinedUrls = () => fileList1.value.map((entry) => entry.urls ?? '').join(',');
  const inGrid = (entry: UploadEntry) => fileList1.value.includes(entry);

  function setWaiting(count: number) {
    const wasBusy = busy.value;
    waiting.value = count;
    if (busy.value !== wasBusy) events.onBusy(busy.value);
  }

  async function upload(entry: UploadEntry) {
    if (!inGrid(entry)) return;
    const stored = await send(entry.path);
    await pause(UPLOAD_PAUSE_MS);
    if (!inGrid(entry)) return;
    if (stored) Object.assign(entry, { status: 'success', message: '', url: stored.fullurl, urls: stored.filepath });
    else Object.assign(entry, { status: 'failed', message: '上传失败' });
    events.onUrls(joinedUrls());
  }

  /** Appends the picked pictures and queues their uploads; resolves when they are done. */
  function add(paths: string[]): Promise<void> {
    const start = fileList1.value.length;
    fileList1.value.push(...paths.map((path): UploadEntry => ({ path, status: 'uploading', message: '上传中', url: path })));
    const added = fileList1.value.slice(start);
    setWaiting(waiting.value + added.length);
    for (const entry of added) {
      queue = queue.then(() => upload(entry)).finally(() => setWaiting(waiting.value - 1));
    }
    return queue;
  }

  function remove(index: number) {
    if (index < 0 || index >= fileList1.value.length) return;
    fileList1.value.splice(index, 1);
    events.onUrls(joinedUrls());
  }

  return { fileList1, busy, add, remove };
}
