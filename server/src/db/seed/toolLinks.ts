import { createToolLinkRepository } from '../../repositories/toolLinks.ts';
import type { SeedArea } from './index.ts';

/** Head office's entries in the user centre's tool grid (text-only until the demo has artwork for them). */
export const toolLinksSeed: SeedArea = {
  name: 'tool-links',
  async prepare() {
    return (db) => {
      const repository = createToolLinkRepository(db);
      repository.insert({ name: '品牌故事', link: 'https://example.com/morvane/brand', picture: null, sort_order: 1 });
      repository.insert({ name: '会员权益', link: 'https://example.com/morvane/membership', picture: null, sort_order: 2 });
    };
  },
};
