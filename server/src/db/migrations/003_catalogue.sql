-- The catalogue. Money is kept in whole cents; picture columns hold a path the server serves
-- (e.g. "pictures/catalogue/x.jpg") or a full URL.

-- Shops that sell goods. Their follower count is `followers_elsewhere` (followers gained outside
-- the app) plus one per row of `shop_follows`.
CREATE TABLE shops (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT NOT NULL,
  followers_elsewhere INTEGER NOT NULL DEFAULT 0 CHECK (followers_elsewhere >= 0),
  business_scope TEXT NOT NULL DEFAULT '',
  corporate_name TEXT NOT NULL DEFAULT '',
  corporate_address TEXT NOT NULL DEFAULT '',
  employee TEXT NOT NULL DEFAULT '',
  business_license TEXT NOT NULL DEFAULT ''
);

CREATE TABLE goods_classes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);

-- `mall`: 1 the ordinary catalogue, 2 the voucher mall (prices in voucher cents).
-- `stock` is that of goods without specifications; goods with specifications keep it per combination.
-- `banner` and `detail` are JSON arrays of pictures.
CREATE TABLE goods (
  id INTEGER PRIMARY KEY,
  mall INTEGER NOT NULL DEFAULT 1 CHECK (mall IN (1, 2)),
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  class_id INTEGER REFERENCES goods_classes (id),
  name TEXT NOT NULL,
  thumb TEXT NOT NULL,
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  show_price_cents INTEGER NOT NULL CHECK (show_price_cents >= 0),
  sale_num INTEGER NOT NULL DEFAULT 0 CHECK (sale_num >= 0),
  stock INTEGER NOT NULL DEFAULT 0 CHECK (stock >= 0),
  banner TEXT NOT NULL DEFAULT '[]',
  detail TEXT NOT NULL DEFAULT '[]',
  notice TEXT NOT NULL DEFAULT '',
  sort_order INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX goods_listing ON goods (mall, class_id, sort_order);

-- A goods item's specification dimensions in display order; `choices` is the JSON array of its values.
CREATE TABLE goods_dimensions (
  goods_id INTEGER NOT NULL REFERENCES goods (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  choices TEXT NOT NULL,
  PRIMARY KEY (goods_id, position)
);

-- The priced combinations that exist; `choices` is the JSON array of one value per dimension, in
-- dimension order.
CREATE TABLE goods_specs (
  id INTEGER PRIMARY KEY,
  goods_id INTEGER NOT NULL REFERENCES goods (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  choices TEXT NOT NULL,
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  stock INTEGER NOT NULL CHECK (stock >= 0),
  UNIQUE (goods_id, choices)
);

-- Buyers' reviews. `goods_spec` is the JSON record (title → value) of the combination bought, NULL
-- for goods without specifications; `pictures` a JSON array.
CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  goods_id INTEGER NOT NULL REFERENCES goods (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  goods_spec TEXT,
  judge INTEGER NOT NULL CHECK (judge BETWEEN 1 AND 5),
  comment TEXT NOT NULL DEFAULT '',
  pictures TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL
);
CREATE INDEX reviews_goods ON reviews (goods_id, created_at);

-- Home's carousel and featured goods.
CREATE TABLE home_banners (
  id INTEGER PRIMARY KEY,
  picture TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE featured_goods (
  goods_id INTEGER PRIMARY KEY REFERENCES goods (id) ON DELETE CASCADE,
  sort_order INTEGER NOT NULL DEFAULT 0
);

-- The newest app package per system: 1 Android, 2 iOS. `package` is a path the server serves or a full URL.
CREATE TABLE app_releases (
  os INTEGER PRIMARY KEY CHECK (os IN (1, 2)),
  version TEXT NOT NULL,
  note TEXT NOT NULL,
  package TEXT NOT NULL
);
