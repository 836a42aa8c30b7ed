// The demo shop's catalogue: categories, goods with their specifications and reviews, the shop.
// Pictures are drawn from the `art` of each goods item (see ../art/).

/** The product shapes the artwork can draw. */
export type ArtKind =
  | 'tube' | 'pump' | 'dropper' | 'jar' | 'box' | 'pouch' | 'tin' | 'tumbler' | 'wok'
  | 'towels' | 'candle' | 'pillow' | 'bowls' | 'vase' | 'board' | 'kettle' | 'onesie' | 'plate' | 'brushes';

/**
 * Describes a product drawing by shape and colours, so goods of the same kind differ only in these
 * values. Colours are written as "#RRGGBB" text. Where `variants` is given, its keys repeat the
 * values of the colour dimension character for character, and `body` equals the colour of the
 * first value: the tumbler's #2B2D33 is also its 曜石黑.
 */
export interface GoodsArt {
  kind: ArtKind;
  /** Main colour of the product, and of its cap, lid or label. */
  body: string;
  accent: string;
  /** Background tint of its pictures. */
  bg: string;
  /** A short word printed on the product. */
  label: string;
  /** Product colours by the value of its colour dimension, for the pictures of the variants. */
  variants?: Record<string, string>;
}

/** One picture of the description: a headline picture, selling points or a table of facts. */
export type DetailPage =
  | { type: 'hero'; title: string; slogan: string }
  | { type: 'points'; points: [string, string][] }
  | { type: 'facts'; facts: [string, string][] };

/**
 * A review as written in the goods list below, nested in the item it belongs to, so it carries no
 * goods id. Goods with combinations name the one bought through `spec`; reviews of other goods
 * leave it out. Within an item the reviews run from newest to oldest, that is, by rising
 * `daysAgo`.
 */
export interface SeedReview {
  /** The reviewer, a seeded user. */
  phone: string;
  /**
   * Whole numbers; the reviews below use 3 to 5. reviewRecord passes a row's judge on unchanged,
   * so no scaling happens on the way out.
   */
  judge: number;
  comment: string;
  /** Index of the combination bought, for goods with specifications. */
  spec?: number;
  /** How many buyer photos come with it. */
  photos?: number;
  /**
   * An age rather than a date, so the list holds no fixed calendar day and a smaller number means
   * a more recent review.
   */
  daysAgo: number;
}

/**
 * One buyable combination. Some lists are written out by hand and others come from `combine`, but
 * both end up in this form, and a combination has no key of its own: its position in the `specs`
 * array is what a review's `spec` refers to.
 */
export interface SeedSpec {
  /**
   * One value per dimension, in the order of the item's `dimensions`. Nothing here names the
   * dimension, so swapping two entries would label a size as a colour; ['樱花粉', '500ml'] is right
   * only while 颜色 comes before 容量.
   */
  choices: string[];
  /**
   * Yuan as text with two decimals, like the item's own price. It is the full price of the
   * combination, not a surcharge: the 50ml serum says 229.00, not 70.00 on top of 159.00.
   */
  price: string;
  /**
   * Zero keeps the combination in the list with nothing to sell, as with the 柑橘罗勒 candle. A
   * combination that is not made at all is left out of the array instead.
   */
  stock: number;
}

/**
 * One item of the catalogue, in one of two forms. Plain goods use `stock` and have neither
 * `dimensions` nor `specs`; goods with combinations have both, and put 0 in `stock` because the
 * combinations carry the quantities. The type does not tie these fields together, so a new item
 * has to keep to one form by hand. In plain goods a 0 really means none left, as with the
 * freeze-dried strawberries.
 */
export interface SeedGoods {
  /** Names the goods' picture folder. */
  slug: string;
  name: string;
  /**
   * Must repeat an entry of `categories` exactly. The field is a plain string, so the compiler
   * does not catch a misspelling.
   */
  category: string;
  /** Yuan as text; for goods with specifications, the lowest combination price. */
  price: string;
  /**
   * Yuan as text, and above `price` in each item of the list. There is one per item, not one per
   * combination.
   */
  showPrice: string;
  /**
   * A figure given by hand, independent of the reviews: the nuts state 12600 sales and carry two
   * reviews.
   */
  saleNum: number;
  /** Stock of goods without specifications. */
  stock: number;
  /** Listed this many days before the seed ran (the "newest" order). */
  daysOld: number;
  /**
   * Picks one of the shared texts by key. Deriving the type from `notices` makes an unknown key a
   * compile error, and renaming a key there flags the items that still use the old one.
   */
  notice: keyof typeof notices;
  art: GoodsArt;
  /**
   * How many banner pictures the item has, not the pictures themselves; the items below use 2 or
   * 3.
   */
  banners: number;
  /**
   * Pages in display order. Each item below opens with its hero page and follows it with points,
   * facts or both.
   */
  details: DetailPage[];
  /**
   * The order matters twice: it fixes the order of `choices` in each combination, and in `combine`
   * the last dimension changes fastest. Reordering dimensions or values therefore shifts which
   * combination an index stands for.
   */
  dimensions?: { name: string; values: string[] }[];
  /**
   * Reviews point into this array by index from 0, so inserting or removing an entry in the middle
   * silently moves later reviews to another combination. Append, or adjust each `spec` that
   * follows.
   */
  specs?: SeedSpec[];
  /**
   * Left out for goods that start without reviews, so code that walks the list must allow for
   * undefined.
   */
  reviews?: SeedReview[];
}

/**
 * Goods refer to these by their text, so renaming one means changing the matching `category`
 * values as well. The goods below are grouped in this same order, which makes a missing or
 * misplaced item easy to spot.
 */
export const categories = ['护肤美妆', '个人护理', '家居日用', '厨房餐具', '休闲零食', '茶饮冲调', '母婴亲子'];

/**
 * Purchase notes shared between goods, so an edit changes every item that names the key. Each text
 * is a single string whose numbered lines are separated by \n. The choice follows the product
 * rather than the category: within 家居日用 the towel, pillow and bedding use `textile`, while the
 * candle, vase and boxes use `general`.
 */
export const notices = {
  general: '1. 本店商品均为Morvane官方正品，支持7天无理由退换货。\n2. 付款后48小时内发货，新疆、西藏等偏远地区暂不包邮。\n3. 收到商品如有破损，请于签收后24小时内联系客服并提供照片。',
  skincare: '1. 敏感肌肤请先在耳后或手腕内侧试用，无不适后再大面积使用。\n2. 产品一经拆封，非质量问题不支持无理由退换。\n3. 使用中如出现红肿、刺痛等不适，请立即停用。',
  food: '1. 食品类商品一经售出，非质量问题不退不换。\n2. 请置于阴凉干燥处保存，开封后请尽快食用。\n3. 生产日期以实物为准，保质期详见包装。',
  textile: '1. 受拍摄光线与显示器影响，实物颜色可能与图片略有差异。\n2. 首次使用前建议单独冷水轻柔洗涤。\n3. 吊牌完好、未经洗涤的商品支持7天无理由退换。',
  baby: '1. 婴幼儿用品请在成人看护下使用。\n2. 贴身衣物首次穿着前请清洗晾晒。\n3. 已拆封或影响二次销售的商品不支持无理由退换。',
};

/** Every combination of the dimensions' values, in order, except those listed as missing. */
function combine(
  dimensions: { values: string[] }[],
  price: (choices: string[]) => string,
  stock: (choices: string[], index: number) => number,
  missing: string[][] = [],
): SeedSpec[] {
  // Starts from one empty row and lets each dimension replace every row with one copy per value,
  // so row counts multiply: 4 colours and 2 sizes go from 1 to 4 to 8 rows. The last dimension
  // changes fastest, giving 曜石黑 350ml, 曜石黑 500ml, 樱花粉 350ml and so on. A dimension without values
  // would leave no rows at all, and an empty dimension list would leave one row without choices.
  const all = dimensions.reduce<string[][]>((rows, dimension) => rows.flatMap((row) => dimension.values.map((value) => [...row, value])), [[]]);
  // Gaps are removed before the rows are numbered, so the index given to `stock` counts only
  // combinations that exist, and it equals the position in the result that reviews use. Arrays
  // compare by identity in JavaScript, hence the join; the NUL separator keeps ['a', 'bc'] and
  // ['ab', 'c'] apart. A `missing` entry must list all values in dimension order, since a partial
  // or misspelt one matches nothing and removes nothing.
  return all
    .filter((choices) => !missing.some((gap) => gap.join('\u0000') === choices.join('\u0000')))
    .map((choices, index) => ({ choices, price: price(choices), stock: stock(choices, index) }));
}

/**
 * Short names for the reviewers' phone numbers, bound by position: reordering either side hands
 * reviews to a different user. The goods below use these constants instead of repeating the
 * digits, so a number is changed in one place.
 */
const [lin, zhou, chen, anon, wang, zhao, sun] = ['13800138000', '13800138001', '13912345678', '13700001111', '15800002222', '18600003333', '13600004444'];

/**
 * Gives 8 combinations, of which the tumbler drops 樱花粉 350ml and keeps 7. Indexes 0 and 1 are 曜石黑,
 * 2 is 樱花粉 500ml, 3 and 4 are 薄荷绿, 5 and 6 are 奶油白. Its stock table has 7 entries to match, and
 * the 0 at index 3 belongs to 薄荷绿 350ml. Without the gap, 奶油白 would move to 6 and 7 and the
 * reviews would point at the wrong cups.
 */
const cupDimensions = [
  { name: '颜色', values: ['曜石黑', '樱花粉', '薄荷绿', '奶油白'] },
  { name: '容量', values: ['350ml', '500ml'] },
];
/**
 * Gives 6 combinations, with the two sizes of one scent next to each other: index 1 is 白茶 1L and
 * index 2 is 海盐 500ml. Price depends on the size alone, 59.90 or 99.90, and the last stock entry,
 * 0, falls on 无香 1L.
 */
const shampooDimensions = [
  { name: '香型', values: ['白茶', '海盐', '无香'] },
  { name: '容量', values: ['500ml', '1L'] },
];
/**
 * Also 6 combinations, indexes 2 and 3 being the two sizes of 雾霾蓝. The price callback compares the
 * size text exactly, including the × sign; a value spelled differently there would quietly get the
 * lower price of 89.00.
 */
const towelDimensions = [
  { name: '颜色', values: ['燕麦白', '雾霾蓝', '烟灰'] },
  { name: '尺寸', values: ['70×140cm', '80×160cm'] },
];
/**
 * Gives 3 × 2 × 2 = 12 combinations; the bedding drops both crafts of 豆沙粉 in 1.8m床, which leaves
 * 10. Its price is looked up by a small index, 2 for 1.8m床 plus 1 for 磨毛: 1.5m床 磨毛 gives 1 and
 * 339.00, 1.8m床 平纹 gives 2 and 329.00, both together 3 and 369.00. Colour has no effect on price.
 * Stock index 9, the last, is 豆沙粉 1.5m床 磨毛 with 0.
 */
const beddingDimensions = [
  { name: '颜色', values: ['奶油白', '雾霾蓝', '豆沙粉'] },
  { name: '尺寸', values: ['1.5m床', '1.8m床'] },
  { name: '工艺', values: ['平纹', '磨毛'] },
];
/**
 * Gives 8 combinations, four sizes of 奶黄 followed by four of 浅蓝. Index 2 is 奶黄 73cm, the one the
 * onesie's review names, and index 7, 浅蓝 80cm, has no stock. Only 80cm costs more, 99.00 against
 * 89.00.
 */
const onesieDimensions = [
  { name: '颜色', values: ['奶黄', '浅蓝'] },
  { name: '尺码', values: ['59cm', '66cm', '73cm', '80cm'] },
];

/**
 * The catalogue itself. For goods with combinations, `price` repeats the lowest combination price
 * by hand, so changing a combination may mean changing it too: the candle's 68.00 is the least of
 * 68.00, 68.00 and 72.00. Each stock table passed to `combine` needs exactly one entry per
 * remaining combination, because an index past its end yields undefined, which the compiler may
 * not report. `slug` has to be unique and stable, as the featured list and the home banners
 * further down refer to goods by it.
 */
export const goods: SeedGoods[] = [
  // 护肤美妆
  {
    slug: 'amino-cleanser', name: 'Morvane 氨基酸温和洁面乳 120g', category: '护肤美妆',
    price: '69.00', showPrice: '89.00', saleNum: 3260, stock: 860, daysOld: 120, notice: 'skincare',
    art: { kind: 'tube', body: '#F3F6FA', accent: '#5B8DEF', bg: '#E3ECFB', label: '洁面' },
    banners: 3,
    details: [
      { type: 'hero', title: '氨基酸温和洁面', slogan: '绵密泡沫 洗后不紧绷' },
      { type: 'points', points: [['氨基酸表活', '弱酸性配方，贴近肌肤天然pH'], ['绵密泡沫', '一元硬币大小即可打出细腻泡沫'], ['洗后水润', '添加甘油与泛醇，洁净不干涩']] },
      { type: 'facts', facts: [['品名', '氨基酸温和洁面乳'], ['净含量', '120g'], ['适用肤质', '所有肤质，敏感肌可用'], ['保质期', '3年'], ['产地', '浙江杭州']] },
    ],
    reviews: [
      { phone: wang, judge: 5, comment: '泡沫很细腻，洗完脸不紧绷，用了一个月皮肤状态稳定多了，会回购。', photos: 1, daysAgo: 6 },
      { phone: chen, judge: 4, comment: '温和是真的温和，就是清洁力稍微弱一点，化了妆还是要先卸。', daysAgo: 19 },
    ],
  },
  {
    slug: 'hyaluronic-serum', name: '玻尿酸深层补水精华液', category: '护肤美妆',
    price: '159.00', showPrice: '219.00', saleNum: 1875, stock: 0, daysOld: 60, notice: 'skincare',
    art: { kind: 'dropper', body: '#BFE3F2', accent: '#F4C95C', bg: '#E6F4FA', label: 'HA' },
    banners: 3,
    dimensions: [{ name: '容量', values: ['30ml', '50ml'] }],
    specs: [
      { choices: ['30ml'], price: '159.00', stock: 420 },
      { choices: ['50ml'], price: '229.00', stock: 185 },
    ],
    details: [
      { type: 'hero', title: '多重玻尿酸 层层补水', slogan: '一滴渗透 喝饱水的透亮肌' },
      { type: 'points', points: [['五重分子玻尿酸', '大中小分子协同，表层锁水、深层补水'], ['轻薄不黏腻', '水感质地，上脸秒吸收'], ['早晚可用', '妆前打底不搓泥']] },
      { type: 'facts', facts: [['品名', '玻尿酸深层补水精华液'], ['规格', '30ml / 50ml'], ['主要成分', '透明质酸钠、泛醇、积雪草提取物'], ['保质期', '3年']] },
    ],
    reviews: [
      { phone: sun, judge: 5, comment: '很好吸收，秋冬脸上起皮的情况好多了，滴管设计也很方便。', spec: 0, photos: 2, daysAgo: 3 },
      { phone: lin, judge: 5, comment: '第二瓶了，50ml更划算。', spec: 1, daysAgo: 12 },
      { phone: zhao, judge: 3, comment: '效果还行，补水是有的，但价格有点小贵。', spec: 0, daysAgo: 30 },
    ],
  },
  {
    slug: 'niacinamide-cream', name: '烟酰胺焕亮保湿面霜 50g', category: '护肤美妆',
    price: '199.00', showPrice: '269.00', saleNum: 986, stock: 240, daysOld: 45, notice: 'skincare',
    art: { kind: 'jar', body: '#FFFFFF', accent: '#D9A7A0', bg: '#F8E9E6', label: 'GLOW' },
    banners: 2,
    details: [
      { type: 'hero', title: '烟酰胺焕亮面霜', slogan: '提亮肤色 润而不腻' },
      { type: 'facts', facts: [['品名', '烟酰胺焕亮保湿面霜'], ['净含量', '50g'], ['质地', '轻盈乳霜'], ['适用肤质', '中性、混合性肌肤'], ['保质期', '3年'], ['产地', '上海']] },
    ],
    reviews: [
      { phone: wang, judge: 4, comment: '质地很舒服，坚持用了三周，肤色确实均匀了一点。', daysAgo: 9 },
    ],
  },
  {
    slug: 'sunscreen', name: '清透隔离防晒乳 SPF50+ PA++++', category: '护肤美妆',
    price: '89.00', showPrice: '119.00', saleNum: 4120, stock: 1200, daysOld: 20, notice: 'skincare',
    art: { kind: 'tube', body: '#FFE7A8', accent: '#F28C28', bg: '#FFF4D6', label: 'SPF50+' },
    banners: 3,
    details: [
      { type: 'hero', title: '高倍清透防晒', slogan: 'SPF50+ 通勤户外都安心' },
      { type: 'points', points: [['高倍防护', 'SPF50+ PA++++，有效阻隔紫外线'], ['清爽不油', '成膜快，不泛白不搓泥'], ['防水防汗', '运动出汗也不易脱妆']] },
    ],
  },
  {
    slug: 'repair-mask', name: '积雪草舒缓修护面膜 10片装', category: '护肤美妆',
    price: '99.00', showPrice: '139.00', saleNum: 5230, stock: 2000, daysOld: 200, notice: 'skincare',
    art: { kind: 'box', body: '#CFE8D5', accent: '#3E8E5E', bg: '#EAF6EC', label: '面膜' },
    banners: 2,
    details: [
      { type: 'hero', title: '积雪草舒缓修护', slogan: '熬夜急救 一片镇静' },
      { type: 'points', points: [['积雪草精粹', '舒缓泛红，修护屏障'], ['天丝膜布', '轻薄服帖，精华满满'], ['独立包装', '10片装，出差旅行随身带']] },
      { type: 'facts', facts: [['品名', '积雪草舒缓修护面膜'], ['规格', '25ml×10片'], ['使用方法', '洁面后敷15分钟，轻拍至吸收'], ['保质期', '3年']] },
    ],
    reviews: [
      { phone: zhou, judge: 5, comment: '给老婆买的，她说敷完第二天脸很稳，精华液很多。', photos: 1, daysAgo: 2 },
      { phone: anon, judge: 5, comment: '性价比很高，一周敷三次。', daysAgo: 15 },
      { phone: sun, judge: 4, comment: '味道淡淡的，面膜纸很服帖。', daysAgo: 40 },
    ],
  },

  // 个人护理
  {
    slug: 'silicone-free-shampoo', name: '无硅油氨基酸柔顺洗发水', category: '个人护理',
    price: '59.90', showPrice: '79.90', saleNum: 6210, stock: 0, daysOld: 90, notice: 'general',
    art: { kind: 'pump', body: '#E9F1EC', accent: '#2F6B4F', bg: '#DDEBE2', label: 'SHAMPOO' },
    banners: 3,
    dimensions: shampooDimensions,
    specs: combine(shampooDimensions, ([, size]) => (size === '1L' ? '99.90' : '59.90'), (_, index) => [320, 210, 280, 150, 96, 0][index]),
    details: [
      { type: 'hero', title: '无硅油 轻盈蓬松', slogan: '氨基酸温和洁净 头皮清爽一整天' },
      { type: 'points', points: [['无硅油配方', '不堵塞毛囊，发根蓬松'], ['三种香型', '白茶、海盐清新，无香款孕妈可用'], ['家庭装更划算', '1L大瓶，全家一起用']] },
      { type: 'facts', facts: [['品名', '无硅油氨基酸柔顺洗发水'], ['规格', '500ml / 1L'], ['适用发质', '油性、中性发质'], ['保质期', '3年']] },
    ],
    reviews: [
      { phone: zhao, judge: 5, comment: '海盐味很清爽，洗完头发很蓬松，不会第二天就油。', spec: 2, daysAgo: 4 },
      { phone: lin, judge: 4, comment: '白茶香型好闻，1L的瓶子有点大，放浴室占地方。', spec: 1, photos: 1, daysAgo: 21 },
    ],
  },
  {
    slug: 'body-wash', name: '白桃乌龙香氛沐浴露 750ml', category: '个人护理',
    price: '49.90', showPrice: '69.90', saleNum: 3870, stock: 640, daysOld: 75, notice: 'general',
    art: { kind: 'pump', body: '#FAD4CF', accent: '#C2574E', bg: '#FDEDEA', label: 'PEACH' },
    banners: 2,
    details: [
      { type: 'hero', title: '白桃乌龙香氛', slogan: '留香一整天的沐浴时光' },
      { type: 'points', points: [['持久留香', '前调白桃，后调乌龙茶香'], ['温和清洁', '氨基酸表活，洗后不干燥']] },
    ],
    reviews: [
      { phone: sun, judge: 5, comment: '香味真的绝了，洗完澡整个浴室都是桃子味。', photos: 1, daysAgo: 8 },
    ],
  },
  {
    slug: 'gum-care-toothbrush', name: '软毛护龈牙刷 4支装', category: '个人护理',
    price: '29.90', showPrice: '39.90', saleNum: 8920, stock: 3000, daysOld: 300, notice: 'general',
    art: { kind: 'brushes', body: '#8EC5E8', accent: '#FFFFFF', bg: '#E4F1FA', label: '' },
    banners: 2,
    details: [
      { type: 'hero', title: '万根软毛 呵护牙龈', slogan: '0.01mm细丝 深入齿缝' },
      { type: 'facts', facts: [['品名', '软毛护龈牙刷'], ['规格', '4支装（四色）'], ['刷毛', '杜邦软毛'], ['建议更换', '每3个月更换一次']] },
    ],
  },
  {
    slug: 'mint-toothpaste', name: '薄荷清新亮白牙膏 120g', category: '个人护理',
    price: '19.90', showPrice: '25.90', saleNum: 7450, stock: 2600, daysOld: 150, notice: 'general',
    art: { kind: 'tube', body: '#D8F3EC', accent: '#18A085', bg: '#E6F7F2', label: 'MINT' },
    banners: 2,
    details: [
      { type: 'hero', title: '薄荷清新 一口好气息', slogan: '清凉不刺激 口气清新一整天' },
      { type: 'points', points: [['天然薄荷', '清凉温和，不刺激口腔'], ['亮白配方', '轻柔去除牙渍']] },
    ],
  },
  {
    slug: 'hand-cream-set', name: '植物精油护手霜礼盒 3支装', category: '个人护理',
    price: '79.00', showPrice: '99.00', saleNum: 2140, stock: 520, daysOld: 10, notice: 'general',
    art: { kind: 'tube', body: '#EFE3F7', accent: '#8E5BB5', bg: '#F4ECFA', label: 'HAND' },
    banners: 2,
    details: [
      { type: 'hero', title: '三支香氛 三种心情', slogan: '玫瑰、小苍兰、雪松 送礼自用都合适' },
      { type: 'facts', facts: [['品名', '植物精油护手霜礼盒'], ['规格', '30g×3支'], ['香型', '玫瑰 / 小苍兰 / 雪松'], ['保质期', '3年']] },
    ],
    reviews: [
      { phone: wang, judge: 5, comment: '包装很精致，送闺蜜的，她很喜欢。', photos: 1, daysAgo: 1 },
    ],
  },

  // 家居日用
  {
    slug: 'cotton-bath-towel', name: '新疆长绒棉加厚浴巾', category: '家居日用',
    price: '89.00', showPrice: '129.00', saleNum: 2760, stock: 0, daysOld: 110, notice: 'textile',
    art: { kind: 'towels', body: '#EFE7DA', accent: '#C9B79C', bg: '#F6F1EA', label: '', variants: { 燕麦白: '#EFE7DA', 雾霾蓝: '#9DB4C8', 烟灰: '#A9A9A6' } },
    banners: 3,
    dimensions: towelDimensions,
    specs: combine(towelDimensions, ([, size]) => (size === '80×160cm' ? '109.00' : '89.00'), (_, index) => [180, 120, 160, 95, 140, 60][index]),
    details: [
      { type: 'hero', title: '新疆长绒棉', slogan: '柔软亲肤 一擦即干' },
      { type: 'points', points: [['长绒棉纤维', '纤维长、毛羽少，越洗越柔软'], ['加厚克重', '600g/㎡，吸水性强'], ['A类标准', '婴幼儿级安全，可直接接触皮肤']] },
      { type: 'facts', facts: [['品名', '新疆长绒棉加厚浴巾'], ['材质', '100%棉'], ['尺寸', '70×140cm / 80×160cm'], ['洗涤', '30℃以下水温机洗']] },
    ],
    reviews: [
      { phone: chen, judge: 5, comment: '很厚实，吸水性好，雾霾蓝颜色很高级。', spec: 2, photos: 1, daysAgo: 5 },
      { phone: lin, judge: 4, comment: '第一次洗有点掉毛，洗两次就好了。', spec: 0, daysAgo: 26 },
    ],
  },
  {
    slug: 'soy-candle', name: '大豆蜡香薰蜡烛 200g', category: '家居日用',
    price: '68.00', showPrice: '88.00', saleNum: 1530, stock: 0, daysOld: 30, notice: 'general',
    art: { kind: 'candle', body: '#F5EFE6', accent: '#B08D57', bg: '#EFE6DA', label: 'SOY' },
    banners: 2,
    dimensions: [{ name: '香味', values: ['无花果', '白檀', '柑橘罗勒'] }],
    specs: [
      { choices: ['无花果'], price: '68.00', stock: 88 },
      { choices: ['白檀'], price: '68.00', stock: 64 },
      { choices: ['柑橘罗勒'], price: '72.00', stock: 0 },
    ],
    details: [
      { type: 'hero', title: '天然大豆蜡', slogan: '燃烧约45小时 安静的香气' },
      { type: 'points', points: [['天然大豆蜡', '燃烧无黑烟，更干净'], ['棉芯', '火焰稳定，受热均匀'], ['可重复利用', '玻璃杯用完可当收纳杯']] },
    ],
    reviews: [
      { phone: sun, judge: 5, comment: '白檀味很安神，睡前点一会儿很放松。', spec: 1, daysAgo: 7 },
    ],
  },
  {
    slug: 'memory-pillow', name: '慢回弹记忆棉护颈枕', category: '家居日用',
    price: '129.00', showPrice: '199.00', saleNum: 1290, stock: 310, daysOld: 65, notice: 'textile',
    art: { kind: 'pillow', body: '#E7ECF3', accent: '#7F93B0', bg: '#EEF1F6', label: '' },
    banners: 2,
    details: [
      { type: 'hero', title: '贴合颈椎曲线', slogan: '慢回弹记忆棉 一觉到天亮' },
      { type: 'facts', facts: [['品名', '慢回弹记忆棉护颈枕'], ['尺寸', '60×35×10/7cm'], ['内芯', '慢回弹记忆棉'], ['枕套', '针织棉，可拆洗']] },
    ],
    reviews: [
      { phone: zhou, judge: 4, comment: '刚开始有点不习惯，睡了一周后脖子舒服很多。', daysAgo: 14 },
    ],
  },
  {
    slug: 'ceramic-vase', name: '北欧哑光陶瓷花瓶', category: '家居日用',
    price: '59.00', showPrice: '79.00', saleNum: 860, stock: 150, daysOld: 5, notice: 'general',
    art: { kind: 'vase', body: '#E8D9C8', accent: '#8A9A5B', bg: '#F3ECE3', label: '' },
    banners: 2,
    details: [
      { type: 'hero', title: '一瓶一花 一室温柔', slogan: '哑光釉面 手作质感' },
      { type: 'points', points: [['哑光釉面', '细腻温润，不反光'], ['手工拉坯', '每一只都略有不同']] },
    ],
  },
  {
    slug: 'storage-boxes', name: '可叠加桌面收纳盒 3件套', category: '家居日用',
    price: '45.00', showPrice: '59.00', saleNum: 3380, stock: 900, daysOld: 140, notice: 'general',
    art: { kind: 'box', body: '#F2F2EE', accent: '#4F6D8F', bg: '#E9EDF2', label: '收纳' },
    banners: 2,
    details: [
      { type: 'hero', title: '桌面不再乱糟糟', slogan: '三件套自由叠加 分类收纳' },
      { type: 'facts', facts: [['品名', '可叠加桌面收纳盒'], ['材质', 'PP环保材质'], ['规格', '大中小各1个'], ['颜色', '象牙白']] },
    ],
  },
  {
    slug: 'cotton-bedding', name: '全棉四件套 简约纯色床品', category: '家居日用',
    price: '299.00', showPrice: '459.00', saleNum: 2310, stock: 0, daysOld: 25, notice: 'textile',
    art: { kind: 'towels', body: '#F4EFE6', accent: '#D8CBB7', bg: '#F1ECE4', label: '', variants: { 奶油白: '#F4EFE6', 雾霾蓝: '#A7BBCF', 豆沙粉: '#D9B1AA' } },
    banners: 3,
    dimensions: beddingDimensions,
    specs: combine(
      beddingDimensions,
      ([, size, craft]) => ['299.00', '339.00', '329.00', '369.00'][(size === '1.8m床' ? 2 : 0) + (craft === '磨毛' ? 1 : 0)],
      (_, index) => [42, 30, 26, 18, 38, 22, 20, 12, 25, 0][index],
      [['豆沙粉', '1.8m床', '平纹'], ['豆沙粉', '1.8m床', '磨毛']],
    ),
    details: [
      { type: 'hero', title: '全棉亲肤 好眠每一晚', slogan: '精梳长绒棉 透气不起球' },
      { type: 'points', points: [['精梳全棉', '40支高密，柔软透气'], ['两种工艺', '平纹清爽适合春夏，磨毛温暖适合秋冬'], ['活性印染', '色牢度高，久洗不褪色']] },
      { type: 'facts', facts: [['品名', '全棉四件套'], ['包含', '被套×1、床单×1、枕套×2'], ['1.5m床', '被套200×230cm'], ['1.8m床', '被套220×240cm'], ['材质', '100%棉']] },
    ],
    reviews: [
      { phone: wang, judge: 5, comment: '磨毛款冬天盖很暖和，颜色跟图片一样。', spec: 5, photos: 2, daysAgo: 3 },
      { phone: zhao, judge: 4, comment: '质量不错，就是第一次洗有点缩水。', spec: 0, daysAgo: 18 },
    ],
  },

  // 厨房餐具
  {
    slug: 'steel-tumbler', name: '316不锈钢真空保温杯', category: '厨房餐具',
    price: '79.00', showPrice: '109.00', saleNum: 5680, stock: 0, daysOld: 50, notice: 'general',
    art: { kind: 'tumbler', body: '#2B2D33', accent: '#C9CED6', bg: '#E9EBEF', label: 'Morvane', variants: { 曜石黑: '#2B2D33', 樱花粉: '#F2B8C6', 薄荷绿: '#9ED9C4', 奶油白: '#F3EEE4' } },
    banners: 3,
    dimensions: cupDimensions,
    // Pink comes in the large size only.
    specs: combine(cupDimensions, ([, size]) => (size === '500ml' ? '89.00' : '79.00'), (_, index) => [260, 310, 190, 0, 140, 220, 175][index], [['樱花粉', '350ml']]),
    details: [
      { type: 'hero', title: '12小时长效保温', slogan: '316不锈钢内胆 一杯暖一天' },
      { type: 'points', points: [['316不锈钢', '耐腐蚀，泡茶、装果汁都放心'], ['真空双层', '保温12小时，保冷24小时'], ['一键弹盖', '单手开合，防漏设计']] },
      { type: 'facts', facts: [['品名', '316不锈钢真空保温杯'], ['容量', '350ml / 500ml'], ['内胆', '316不锈钢'], ['外壳', '304不锈钢'], ['重量', '约260g']] },
    ],
    reviews: [
      { phone: lin, judge: 5, comment: '保温效果很好，早上装的热水下午还烫嘴。', spec: 1, photos: 1, daysAgo: 1 },
      { phone: zhou, judge: 5, comment: '黑色很有质感，拿在手里很舒服。', spec: 0, daysAgo: 2 },
      { phone: chen, judge: 4, comment: '杯盖密封很好，放包里不漏水。', spec: 4, daysAgo: 4 },
      { phone: anon, judge: 5, comment: '买来送爸妈的，他们很喜欢。', spec: 6, daysAgo: 6 },
      { phone: wang, judge: 5, comment: '粉色太可爱了，只有500ml的，容量刚好。', spec: 2, photos: 2, daysAgo: 8 },
      { phone: zhao, judge: 3, comment: '保温没问题，但是杯口有点小，不好放冰块。', spec: 1, daysAgo: 11 },
      { phone: sun, judge: 5, comment: '薄荷绿颜值很高，办公室同事都问链接。', spec: 3, daysAgo: 13 },
      { phone: lin, judge: 5, comment: '回购了一个送朋友，这次选了奶油白。', spec: 6, daysAgo: 17 },
      { phone: zhou, judge: 4, comment: '物流很快，包装也很用心。', spec: 5, daysAgo: 22 },
      { phone: chen, judge: 5, comment: '用了两个月，没有异味，很好清洗。', spec: 0, daysAgo: 35 },
      { phone: wang, judge: 5, comment: '第三个了，家里每人一个。', spec: 4, daysAgo: 48 },
      { phone: sun, judge: 4, comment: '整体不错，就是有点重。', spec: 1, daysAgo: 60 },
    ],
  },
  {
    slug: 'maifan-wok', name: '麦饭石不粘炒锅', category: '厨房餐具',
    price: '199.00', showPrice: '299.00', saleNum: 1860, stock: 0, daysOld: 80, notice: 'general',
    art: { kind: 'wok', body: '#3A3A3C', accent: '#B5835A', bg: '#EFE9E3', label: '' },
    banners: 2,
    dimensions: [{ name: '尺寸', values: ['28cm', '30cm', '32cm'] }],
    specs: [
      { choices: ['28cm'], price: '199.00', stock: 86 },
      { choices: ['30cm'], price: '219.00', stock: 120 },
      { choices: ['32cm'], price: '239.00', stock: 45 },
    ],
    details: [
      { type: 'hero', title: '少油不粘 轻松翻炒', slogan: '麦饭石涂层 煎炒烹炸都拿手' },
      { type: 'points', points: [['麦饭石涂层', '少油烹饪不粘锅'], ['复合锅底', '燃气灶、电磁炉通用'], ['木纹手柄', '隔热防烫，握感舒适']] },
    ],
    reviews: [
      { phone: chen, judge: 5, comment: '煎蛋完全不粘，洗锅也轻松。', spec: 1, photos: 1, daysAgo: 10 },
    ],
  },
  {
    slug: 'ceramic-tableware', name: '日式釉下彩陶瓷餐具 8件套', category: '厨房餐具',
    price: '129.00', showPrice: '169.00', saleNum: 970, stock: 260, daysOld: 100, notice: 'general',
    art: { kind: 'bowls', body: '#F7F3EC', accent: '#3F5E8C', bg: '#EDF0F5', label: '' },
    banners: 2,
    details: [
      { type: 'hero', title: '釉下彩 安心餐具', slogan: '高温烧制 可进微波炉与洗碗机' },
      { type: 'facts', facts: [['品名', '日式釉下彩陶瓷餐具'], ['包含', '饭碗×4、平盘×2、汤碗×2'], ['材质', '高温陶瓷'], ['适用', '微波炉、洗碗机、消毒柜']] },
    ],
  },
  {
    slug: 'pour-over-kettle', name: '手冲咖啡细口壶 600ml', category: '厨房餐具',
    price: '159.00', showPrice: '199.00', saleNum: 640, stock: 130, daysOld: 15, notice: 'general',
    art: { kind: 'kettle', body: '#D9DCE1', accent: '#5A4636', bg: '#F1ECE6', label: '' },
    banners: 2,
    details: [
      { type: 'hero', title: '稳定细水流', slogan: '鹅颈壶嘴 手冲更从容' },
      { type: 'points', points: [['鹅颈壶嘴', '水流细而稳定，注水可控'], ['304不锈钢', '可直接上明火与电磁炉']] },
    ],
  },
  {
    slug: 'bamboo-board', name: '整竹无拼接砧板', category: '厨房餐具',
    price: '49.00', showPrice: '69.00', saleNum: 2290, stock: 480, daysOld: 170, notice: 'general',
    art: { kind: 'board', body: '#D8B27A', accent: '#9C7443', bg: '#F4EDE2', label: '' },
    banners: 2,
    details: [
      { type: 'hero', title: '整竹一体 不开裂', slogan: '无胶无拼接 切菜更安心' },
      { type: 'facts', facts: [['品名', '整竹无拼接砧板'], ['尺寸', '40×28×2cm'], ['材质', '楠竹'], ['保养', '用后擦干，竖放通风']] },
    ],
  },

  // 休闲零食
  {
    slug: 'daily-nuts', name: '每日坚果 混合果仁', category: '休闲零食',
    price: '69.00', showPrice: '89.00', saleNum: 12600, stock: 0, daysOld: 35, notice: 'food',
    art: { kind: 'pouch', body: '#F6C65B', accent: '#7A4B1E', bg: '#FFF3D9', label: '坚果' },
    banners: 3,
    dimensions: [{ name: '规格', values: ['15袋装', '30袋装'] }],
    specs: [
      { choices: ['15袋装'], price: '69.00', stock: 800 },
      { choices: ['30袋装'], price: '129.00', stock: 560 },
    ],
    details: [
      { type: 'hero', title: '一天一袋 元气满满', slogan: '6种坚果果干 科学配比' },
      { type: 'points', points: [['6种搭配', '腰果、巴旦木、榛子、核桃、蔓越莓、蓝莓干'], ['独立小袋', '25g一袋，锁住新鲜'], ['低温烘焙', '保留坚果原香']] },
      { type: 'facts', facts: [['品名', '每日坚果'], ['净含量', '25g×15袋 / 25g×30袋'], ['保质期', '180天'], ['贮存', '阴凉干燥处']] },
    ],
    reviews: [
      { phone: zhao, judge: 5, comment: '每天早上一袋，很新鲜很脆。', spec: 1, daysAgo: 2 },
      { phone: anon, judge: 4, comment: '果干有点甜，坚果很好吃。', spec: 0, daysAgo: 9 },
    ],
  },
  {
    slug: 'nougat', name: '手工蔓越莓牛轧糖 400g', category: '休闲零食',
    price: '39.90', showPrice: '49.90', saleNum: 4310, stock: 720, daysOld: 55, notice: 'food',
    art: { kind: 'box', body: '#F7E1E4', accent: '#C0394F', bg: '#FCEEF0', label: '牛轧糖' },
    banners: 2,
    details: [
      { type: 'hero', title: '软糯不粘牙', slogan: '蔓越莓与坚果 甜而不腻' },
      { type: 'facts', facts: [['品名', '手工蔓越莓牛轧糖'], ['净含量', '400g'], ['保质期', '150天'], ['配料', '奶粉、麦芽糖、花生、蔓越莓干']] },
    ],
  },
  {
    slug: 'freeze-dried-strawberry', name: '冻干草莓脆 20g×3袋', category: '休闲零食',
    price: '29.90', showPrice: '39.90', saleNum: 2850, stock: 0, daysOld: 12, notice: 'food',
    art: { kind: 'pouch', body: '#F48A9B', accent: '#FFFFFF', bg: '#FDE5E9', label: '草莓' },
    banners: 2,
    details: [
      { type: 'hero', title: '咔嚓一口 酸甜草莓', slogan: '真空冻干 保留鲜果原味' },
      { type: 'points', points: [['0添加糖', '只有草莓本身的甜'], ['真空冻干', '酥脆不油腻']] },
    ],
  },
  {
    slug: 'seaweed-rolls', name: '海苔肉松蛋卷 罐装', category: '休闲零食',
    price: '35.00', showPrice: '45.00', saleNum: 3920, stock: 660, daysOld: 70, notice: 'food',
    art: { kind: 'tin', body: '#2E5E4E', accent: '#F4C95C', bg: '#E3EFE9', label: '蛋卷' },
    banners: 2,
    details: [
      { type: 'hero', title: '酥到掉渣', slogan: '海苔肉松 一口一个' },
      { type: 'facts', facts: [['品名', '海苔肉松蛋卷'], ['净含量', '300g'], ['保质期', '240天']] },
    ],
  },

  // 茶饮冲调
  {
    slug: 'longjing-tea', name: '明前西湖龙井 罐装 250g', category: '茶饮冲调',
    price: '268.00', showPrice: '328.00', saleNum: 760, stock: 90, daysOld: 40, notice: 'food',
    art: { kind: 'tin', body: '#6E9B5E', accent: '#E8D9A8', bg: '#EDF3E6', label: '龙井' },
    banners: 3,
    details: [
      { type: 'hero', title: '明前头采 豆香清雅', slogan: '西湖产区 手工炒制' },
      { type: 'points', points: [['明前采摘', '清明前采摘一芽一叶'], ['手工炒制', '青锅、辉锅，香气更足'], ['铁罐密封', '防潮避光，便于存放']] },
      { type: 'facts', facts: [['品名', '西湖龙井'], ['净含量', '250g'], ['产地', '浙江杭州西湖区'], ['保质期', '18个月'], ['冲泡', '80℃水温，玻璃杯冲泡']] },
    ],
    reviews: [
      { phone: zhou, judge: 5, comment: '豆香很明显，回甘好，送长辈很有面子。', photos: 1, daysAgo: 5 },
    ],
  },
  {
    slug: 'yunnan-black-tea', name: '云南古树滇红 礼盒装', category: '茶饮冲调',
    price: '168.00', showPrice: '218.00', saleNum: 540, stock: 120, daysOld: 95, notice: 'food',
    art: { kind: 'box', body: '#8C2F2B', accent: '#E5C27A', bg: '#F6E8E2', label: '滇红' },
    banners: 2,
    details: [
      { type: 'hero', title: '古树滇红 蜜香悠长', slogan: '临沧古茶园 一芽二叶' },
      { type: 'facts', facts: [['品名', '云南古树滇红'], ['净含量', '200g'], ['产地', '云南临沧'], ['保质期', '24个月']] },
    ],
  },
  {
    slug: 'drip-coffee', name: '冷萃挂耳咖啡 20包', category: '茶饮冲调',
    price: '69.00', showPrice: '89.00', saleNum: 3140, stock: 850, daysOld: 8, notice: 'food',
    art: { kind: 'box', body: '#3B2A22', accent: '#E9B872', bg: '#F2E9E1', label: 'COFFEE' },
    banners: 2,
    details: [
      { type: 'hero', title: '30秒 一杯好咖啡', slogan: '中深烘焙 坚果与焦糖风味' },
      { type: 'points', points: [['新鲜烘焙', '烘焙后7天内充氮包装'], ['挂耳设计', '热水冲泡，无需器具']] },
    ],
    reviews: [
      { phone: zhao, judge: 4, comment: '口感顺滑，酸度低，适合上班喝。', daysAgo: 3 },
    ],
  },
  {
    slug: 'osmanthus-oolong', name: '桂花乌龙冷泡茶 三角包', category: '茶饮冲调',
    price: '45.00', showPrice: '59.00', saleNum: 2470, stock: 930, daysOld: 3, notice: 'food',
    art: { kind: 'pouch', body: '#F3D27A', accent: '#8B6A2B', bg: '#FBF3DF', label: '桂花' },
    banners: 2,
    details: [
      { type: 'hero', title: '冷泡3小时 桂香满杯', slogan: '冷水即泡 夏日解腻' },
      { type: 'facts', facts: [['品名', '桂花乌龙冷泡茶'], ['规格', '3g×15包'], ['冲泡', '500ml冷水冷藏3小时']] },
    ],
  },

  // 母婴亲子
  {
    slug: 'baby-onesie', name: '婴儿A类纯棉连体衣', category: '母婴亲子',
    price: '89.00', showPrice: '119.00', saleNum: 1780, stock: 0, daysOld: 18, notice: 'baby',
    art: { kind: 'onesie', body: '#FBE7A1', accent: '#F2A65A', bg: '#FFF7DE', label: '', variants: { 奶黄: '#FBE7A1', 浅蓝: '#BFDDF2' } },
    banners: 3,
    dimensions: onesieDimensions,
    specs: combine(onesieDimensions, ([, size]) => (size === '80cm' ? '99.00' : '89.00'), (_, index) => [40, 55, 60, 38, 36, 50, 48, 0][index]),
    details: [
      { type: 'hero', title: 'A类纯棉 宝宝的第二层肌肤', slogan: '无骨缝制 柔软不摩擦' },
      { type: 'points', points: [['A类标准', '婴幼儿安全技术类别A类'], ['无骨缝制', '贴身不磨宝宝皮肤'], ['按扣设计', '换尿布更方便']] },
      { type: 'facts', facts: [['品名', '婴儿纯棉连体衣'], ['材质', '100%棉'], ['尺码', '59 / 66 / 73 / 80cm'], ['洗涤', '手洗或机洗轻柔模式']] },
    ],
    reviews: [
      { phone: wang, judge: 5, comment: '面料很软，宝宝穿着很舒服，73码刚好。', spec: 2, photos: 1, daysAgo: 4 },
    ],
  },
  {
    slug: 'silicone-plate', name: '儿童硅胶分格餐盘', category: '母婴亲子',
    price: '59.00', showPrice: '79.00', saleNum: 1340, stock: 410, daysOld: 28, notice: 'baby',
    art: { kind: 'plate', body: '#A8D8C8', accent: '#F6B26B', bg: '#E9F6F1', label: '' },
    banners: 2,
    details: [
      { type: 'hero', title: '吸盘防打翻', slogan: '食品级硅胶 宝宝自主进食' },
      { type: 'facts', facts: [['品名', '儿童硅胶分格餐盘'], ['材质', '食品级硅胶'], ['耐温', '-40℃~230℃'], ['适用', '6个月以上宝宝']] },
    ],
  },
  {
    slug: 'baby-wash-set', name: '婴儿洗护二合一套装', category: '母婴亲子',
    price: '139.00', showPrice: '179.00', saleNum: 920, stock: 280, daysOld: 85, notice: 'baby',
    art: { kind: 'pump', body: '#FFF3E6', accent: '#F29E7D', bg: '#FFF0E6', label: 'BABY' },
    banners: 2,
    details: [
      { type: 'hero', title: '无泪配方 洗澡不哭闹', slogan: '洗发沐浴二合一 温和弱酸性' },
      { type: 'points', points: [['无泪配方', '不刺激宝宝眼睛'], ['二合一', '洗发沐浴一瓶搞定']] },
    ],
  },
];

/** The one shop of the demo, which sells every goods item. */
export const demoShop = {
  name: 'Morvane官方旗舰店',
  followers_elsewhere: 12806,
  business_scope: '日用百货、化妆品、纺织品、厨具餐具、预包装食品、母婴用品的销售；互联网销售（除销售需要许可的商品）。',
  corporate_name: '杭州摩梵生活科技有限公司',
  corporate_address: '浙江省杭州市西湖区文三路 477 号 12 层',
  employee: '126人',
};

/** Home's featured goods, by slug, in display order. */
export const featuredSlugs = ['cotton-bedding', 'steel-tumbler', 'hyaluronic-serum'];

/** Home's carousel: a headline, a line under it and the goods pictured. */
export const homeBanners = [
  { headline: '春日焕新季', line: '全场满199减30 · 新人专享包邮', slugs: ['hyaluronic-serum', 'amino-cleanser', 'niacinamide-cream'], colors: ['#312BB1', '#6C63FF'] },
  { headline: '好眠季 床品专场', line: '全棉四件套 限时低至65折', slugs: ['cotton-bedding', 'memory-pillow'], colors: ['#2F6B8F', '#8FC1D9'] },
  { headline: '随身一杯暖', line: '316保温杯 四色可选', slugs: ['steel-tumbler'], colors: ['#B85C38', '#F4C95C'] },
];

/** The Android package the update check offers; iOS updates come through the App Store. */
export const androidRelease = {
  version: '1.3.2',
  note: '1. 新增商品分享海报，一键保存到相册\n2. 优化首页加载速度\n3. 修复部分机型购物车数量显示异常的问题',
  package: 'packages/morvane-1.3.2.apk',
};
