/*
 * Supplies the account area's seed content in two stages: prepare reads both documents, then hands
 * back a function that writes them and the pictures to a given database. All waiting happens in
 * the first stage, so the writes run synchronously, and an unreadable document fails before
 * anything is written.
 */
import { readFile } from 'node:fs/promises';
import { createShopContentRepository, type ShopPictureKind } from '../../repositories/shopContent.ts';
import type { SeedArea } from './index.ts';

const documentFile = (name: string) => readFile(new URL(`./documents/${name}`, import.meta.url), 'utf8');

/** Served from the server's pictures folder (our own artwork). */
const pictures: Record<ShopPictureKind, string> = {
  launch: 'pictures/launch.svg',
  level_1: 'pictures/level-vavo.svg',
  level_2: 'pictures/level-dudi.svg',
  promotion: 'pictures/promotion.svg',
};

/** The launch, level and promotion pictures, the user agreement and the privacy policy. */
export const accountSeed: SeedArea = {
  name: 'account',
  async prepare() {
    const [agreement, privacy] = await Promise.all([documentFile('user-agreement.html'), documentFile('privacy-policy.html')]);
    return (db) => {
      const content = createShopContentRepository(db);
      // Object.entries widens the keys to string, hence the cast; the Record type above already
      // forces an entry for every kind.
      for (const [kind, path] of Object.entries(pictures)) content.setPicture(kind as ShopPictureKind, path);
      content.setDocument({ type: 1, title: 'Morvane 用户协议', content: agreement });
      content.setDocument({ type: 2, title: 'Morvane 隐私政策', content: privacy });
    };
  },
};
