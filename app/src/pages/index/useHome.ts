import type { DataOf, goodsIndex, homeGoodsClass, homeIndex } from '@morvane/contract';
import { ref } from 'vue';
import { isOk, request } from '@/utils/request';

export type GoodsCategory = DataOf<typeof homeGoodsClass>['list'][number];
export type GoodsCard = DataOf<typeof goodsIndex>['list']['data'][number];
export type FeaturedEntry = DataOf<typeof homeIndex>['list_hot'][number];
/** A carousel element: a picture URL, or a record carrying it in `url`. */
export type BannerItem = string | { url?: string };

/** The picture of a carousel element, whichever form the server sent. */
export const bannerSrc = (item: BannerItem): string => (typeof item === 'string' ? item : (item?.url ?? ''));

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Home's content: carousel, featured goods, categories and the goods grid of the chosen category.
 * Failed replies are ignored and leave what was shown.
 */
export function useHome() {
  const banner = ref<BannerItem[]>([]);
  const list_hot = ref<FeaturedEntry[]>([]);
  const tabs = ref<GoodsCategory[]>([]);
  const selectedTab = ref<Partial<GoodsCategory>>({});
  const goodsList = ref<GoodsCard[]>([]);

  /** Only the reply to the newest grid request may change the grid (a category tapped meanwhile wins). */
  let gridRequest = 0;

  async function getBanner() {
    const res = await request.post<DataOf<typeof homeIndex>>('/api/home/index');
    if (!isOk(res)) return;
    banner.value = listOf<BannerItem>(res.data?.banner);
    list_hot.value = listOf<FeaturedEntry>(res.data?.list_hot);
  }

  async function getTabs() {
    const res = await request.post<DataOf<typeof homeGoodsClass>>('/api/home/goodsClass');
    if (!isOk(res)) return;
    tabs.value = listOf<GoodsCategory>(res.data?.list);
    const first = tabs.value[0];
    selectedTab.value = first ?? {};
    if (first) await getGoodsList(first.id);
  }

  /** The grid of a category: the single page the server returns when asked without paging fields. */
  async function getGoodsList(classId: number) {
    const ticket = ++gridRequest;
    const res = await request.post<DataOf<typeof goodsIndex>>('/api/goods/index', { class_id: classId });
    if (ticket !== gridRequest || !isOk(res)) return;
    goodsList.value = listOf<GoodsCard>(res.data?.list?.data);
  }

  function selectTab(tab: GoodsCategory) {
    selectedTab.value = tab;
    return getGoodsList(tab.id);
  }

  return { banner, list_hot, tabs, selectedTab, goodsList, getBanner, getTabs, getGoodsList, selectTab };
}
