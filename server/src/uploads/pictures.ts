import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const maxPictureBytes = 10 * 1024 * 1024;

export type PictureType = 'jpg' | 'png' | 'gif' | 'webp';

const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture format of a file judged by its first bytes (never its name), or null for anything else. */
export function detectPicture(bytes: Buffer): PictureType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  return null;
}

/**
 * Writes a picture to `<uploadsDir>/<year>/<month>/<32 random hex>.<ext>` and returns its public
 * path `uploads/<year>/<month>/<name>` (relative, no leading slash; served at `/uploads/...`).
 */
export async function storePicture(uploadsDir: string, bytes: Buffer, type: PictureType, now: Date): Promise<string> {
  const folder = [String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0')];
  const name = `${randomBytes(16).toString('hex')}.${type}`;
  await mkdir(join(uploadsDir, ...folder), { recursive: true });
  await writeFile(join(uploadsDir, ...folder, name), bytes, { flag: 'wx' });
  return ['uploads', ...folder, name].join('/');
}
