/*
 * Keeps one row per payment and moves it from pending to paid. The statements are prepared once
 * when the repository is created, and the returned methods only bind values and shape results. A
 * payment is inserted first, then looked up and settled by its trade number rather than by the
 * returned id.
 */
import type { Db } from '../db/open.ts';

/** A row of `payments` as stored. */
export interface PaymentRow {
  id: number;
  trade_no: string;
  user_id: number;
  channel: 'wxpay' | 'alipay';
  amount_cents: number;
  subject: string;
  kind: string;
  ref: number;
  status: 'pending' | 'paid';
  created_at: number;
  paid_at: number | null;
}

/**
 * The insert names neither `status` nor `paid_at`, so the table's defaults fill them.
 */
export type NewPaymentRow = Omit<PaymentRow, 'id' | 'status' | 'paid_at'>;

export function createPaymentRepository(db: Db) {
  const insert = db.prepare(`INSERT INTO payments (trade_no, user_id, channel, amount_cents, subject, kind, ref, created_at)
    VALUES (@trade_no, @user_id, @channel, @amount_cents, @subject, @kind, @ref, @created_at)`);
  const byTradeNo = db.prepare('SELECT * FROM payments WHERE trade_no = ?');
  // The status condition makes check and change one step: a repeated call changes 0 rows and keeps
  // the first `paid_at`.
  const markPaid = db.prepare("UPDATE payments SET status = 'paid', paid_at = ? WHERE trade_no = ? AND status = 'pending'");

  return {
    insert: (payment: NewPaymentRow) => Number(insert.run(payment).lastInsertRowid),
    findByTradeNo: (tradeNo: string) => byTradeNo.get(tradeNo) as PaymentRow | undefined,
    /** Marks a pending payment paid; false when it is not pending (unknown or paid already). */
    markPaid: (tradeNo: string, now: number) => markPaid.run(now, tradeNo).changes === 1,
  };
}

export type PaymentRepository = ReturnType<typeof createPaymentRepository>;
