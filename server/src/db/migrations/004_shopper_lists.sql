-- What each user keeps of the catalogue.

CREATE TABLE collections (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  goods_id INTEGER NOT NULL REFERENCES goods (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, goods_id)
);

-- Browse history: one entry per goods and day (shop time), holding the last view of that day.
CREATE TABLE footmarks (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  goods_id INTEGER NOT NULL REFERENCES goods (id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  viewed_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, goods_id, day)
);
CREATE INDEX footmarks_recent ON footmarks (user_id, viewed_at);

CREATE TABLE shop_follows (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  shop_id INTEGER NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, shop_id)
);

-- Cart lines; `spec_id` is NULL for goods without specifications. One line per goods and combination.
CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  goods_id INTEGER NOT NULL REFERENCES goods (id) ON DELETE CASCADE,
  spec_id INTEGER REFERENCES goods_specs (id) ON DELETE CASCADE,
  num INTEGER NOT NULL CHECK (num >= 1),
  created_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX cart_lines_item ON cart_lines (user_id, goods_id, COALESCE(spec_id, 0));
