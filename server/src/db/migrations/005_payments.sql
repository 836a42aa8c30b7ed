-- Payments through WeChat Pay or Alipay. `kind` and `ref` say what a payment pays for (an order, a
-- top-up, ...) so that settling it can apply the effect. Amounts in whole cents.
CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  trade_no TEXT NOT NULL UNIQUE,            -- the payment services' reference, unguessable
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  channel TEXT NOT NULL CHECK (channel IN ('wxpay', 'alipay')),
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  subject TEXT NOT NULL,
  kind TEXT NOT NULL,
  ref INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid')),
  created_at INTEGER NOT NULL,
  paid_at INTEGER
);
CREATE INDEX payments_kind_ref ON payments (kind, ref);
