import type { cartAdd, collectDel, DataOf, goodsCollect, goodsCommon, goodsDetail } from '@morvane/contract';
import { ref } from 'vue';
import { platform } from '@/platform';
import { $to } from '@/utils/helpers';
import { isOk, request } from '@/utils/request';
import { buyNowUrl } from './buyNow';
import { chooseSpec, initialChoice, type GoodsRecord, type SelectedSpec, type SpecCombination, type SpecGroup } from './chooseSpec';

type Detail = DataOf<typeof goodsDetail>;
export type ShopRecord = Detail['shop_info'];
export type Review = DataOf<typeof goodsCommon>['list']['data'][number];

/** Past this scroll offset (px) the drawn title bar turns solid and shows its title. */
export const SOLID_BAR_FROM_PX = 20;

/** Goods detail: the goods, its shop and newest review, the specification popup and its actions. */
export function useGoodsDetail() {
  const goods_id = ref('');
  const goods = ref<Partial<GoodsRecord>>({});
  const details = ref<Partial<Detail>>({});
  const shop_info = ref<Partial<ShopRecord>>({});
  const commentCount = ref(0);
  const commentInfo = ref<Review[]>([]);
  const openType = ref<1 | 2>(1);
  const title = ref('');
  const bgColor = ref('transparent');
  const specList = ref<SpecGroup[]>([]);
  const goods_spec = ref<SpecCombination[]>([]);
  const number = ref(1);
  const show = ref(false);
  const selectedSpec = ref<SelectedSpec>({});

  /** Loads (or reloads) the goods; the choice goes back to the first combination, the quantity stays. */
  async function getGoodsDetails() {
    const res = await request.post<Detail>('/api/goods/goodsDetail', { goods_id: goods_id.value });
    if (!isOk(res) || !res.data) return;
    goods.value = res.data.goods ?? {};
    details.value = res.data;
    shop_info.value = res.data.shop_info ?? {};
    const choice = initialChoice(goods.value, goods_id.value);
    if (choice.specList) {
      specList.value = choice.specList;
      goods_spec.value = goods.value.goods_spec ?? [];
    }
    selectedSpec.value = choice.selectedSpec;
    await getComments();
  }

  /** The review preview: the first page's size (so at most 10) and its first review. */
  async function getComments() {
    const res = await request.post<DataOf<typeof goodsCommon>>('/api/goods/goodsCommon', { page: 1, limit: 10, goods_id: goods.value.id });
    if (!isOk(res)) return;
    const reviews = Array.isArray(res.data?.list?.data) ? res.data.list.data : [];
    commentCount.value = reviews.length;
    if (reviews.length > 0) commentInfo.value = [reviews[0]!];
  }

  function onChooseSpec(groupIndex: number, specName: string) {
    const next = chooseSpec(specList.value, groupIndex, specName, goods_spec.value, selectedSpec.value);
    specList.value = next.specList;
    selectedSpec.value = next.selectedSpec;
  }

  async function collect() {
    const goodsId = goods.value.id;
    if (Number(details.value.collect) >= 1) {
      const res = await request.post<DataOf<typeof collectDel>>('/api/social/collectDel', { goods_id: goodsId });
      if (!isOk(res)) return;
      await platform.feedback.toast({ title: '已取消收藏' });
    } else {
      const res = await request.post<DataOf<typeof goodsCollect>>('/api/social/goodsCollect', { goods_id: goodsId });
      if (!isOk(res)) {
        if (res?.message) await platform.feedback.toast({ title: res.message });
        return;
      }
      await platform.feedback.toast({ title: '已收藏' });
    }
    await getGoodsDetails();
  }

  /** The server decides on stock and sign-in; its message is shown either way. */
  async function addCart() {
    const res = await request.post<DataOf<typeof cartAdd>>('/api/cart/cartAdd', {
      goods_id: selectedSpec.value.goods_id,
      spec_id: selectedSpec.value.id,
      num: number.value,
    });
    if (res?.message) await platform.feedback.toast({ title: res.message });
    if (isOk(res)) show.value = false;
  }

  /** Opens order submission over this screen; the popup stays open for the way back. */
  function submitOrder() {
    $to(buyNowUrl(goods_id.value, number.value, selectedSpec.value.id));
  }

  function openPopup(type: 1 | 2) {
    openType.value = type;
    show.value = true;
  }

  function onScroll(scrollTop: number) {
    const solid = scrollTop > SOLID_BAR_FROM_PX;
    bgColor.value = solid ? '#F4C95C' : 'transparent';
    title.value = solid ? '商品详情' : '';
  }

  return {
    goods_id,
    goods,
    details,
    shop_info,
    commentCount,
    commentInfo,
    openType,
    title,
    bgColor,
    specList,
    goods_spec,
    number,
    show,
    selectedSpec,
    getGoodsDetails,
    onChooseSpec,
    collect,
    addCart,
    submitOrder,
    openPopup,
    onScroll,
  };
}
