/*
 * Turns goods, combination and review rows into the objects the API sends, without querying the
 * database: callers pass in the rows, plus the request that publicUrl needs to build full picture
 * addresses. goodsDetailRecord builds on specCombination, which builds on specValues, so one
 * dimension list in one order must serve all three. Prices pass from cents through money, and
 * picture lists are parsed from JSON text.
 */
import type { Static } from '@sinclair/typebox';
import type { GoodsCard, GoodsDetail, GoodsReview, SpecCombination } from '@morvane/contract';
import type { FastifyRequest } from 'fastify';
import { publicUrl } from './http/origin.ts';
import { money } from './records.ts';
import type { DimensionRow, GoodsRow, SpecRow } from './repositories/goods.ts';
import type { ReviewListRow } from './repositories/reviews.ts';
import { avatarCount, avatarPicture } from './db/seed/catalogue/pictures.ts';
import { shopDateTime } from './shopTime.ts';

// Catalogue rows as the records the contract promises; pictures become full URLs.

const pictures = (request: FastifyRequest, json: string) => (JSON.parse(json) as string[]).map((path) => publicUrl(request, path));

export function goodsCard(row: GoodsRow, request: FastifyRequest): Static<typeof GoodsCard> {
  return { id: row.id, thumb: publicUrl(request, row.thumb), name: row.name, price: money(row.price_cents), sale_num: row.sale_num };
}

/** A combination's values keyed by dimension title, members in dimension order. */
export function specValues(dimensions: DimensionRow[], choices: string[]): Record<string, string> {
  // Pairing is by position alone: dimensions 颜色 and 容量 with choices 樱花粉 and 500ml give { 颜色: 樱花粉,
  // 容量: 500ml }. A choices array that is too short leaves the remaining titles undefined.
  return Object.fromEntries(dimensions.map((dimension, index) => [dimension.name, choices[index]]));
}

export function specCombination(dimensions: DimensionRow[], spec: SpecRow): Static<typeof SpecCombination> {
  return {
    id: spec.id,
    goods_id: spec.goods_id,
    goods_spec: specValues(dimensions, spec.choices),
    price: money(spec.price_cents),
    stock: spec.stock,
  };
}

export function goodsDetailRecord(
  row: GoodsRow,
  dimensions: DimensionRow[],
  specs: SpecRow[],
  request: FastifyRequest,
): Static<typeof GoodsDetail> {
  // The row's own stock counts only when there are no combinations; otherwise their sum replaces
  // it, so combinations holding 420 and 185 report 605 whatever the row says.
  return {
    id: row.id,
    name: row.name,
    thumb: publicUrl(request, row.thumb),
    price: money(row.price_cents),
    show_price: money(row.show_price_cents),
    sale_num: row.sale_num,
    banner: pictures(request, row.banner),
    detail: pictures(request, row.detail),
    stock: specs.length === 0 ? row.stock : specs.reduce((sum, spec) => sum + spec.stock, 0),
    sku: dimensions.map((dimension) => ({ name: dimension.name, val: dimension.choices })),
    goods_spec: specs.map((spec) => specCombination(dimensions, spec)),
  };
}

/** Reviewers without a picture of their own get one of these, chosen by their id. */
export const stockAvatars = Array.from({ length: avatarCount }, (_, index) => avatarPicture(index));

/** "138****8000": how a reviewer without a nickname is named. */
export const maskedPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/**
 * Optional fields are left out rather than sent empty: no img for an empty picture list, no
 * goods_spec when the column is null. An empty avatar or nickname falls back just as a null one
 * does.
 */
export function reviewRecord(row: ReviewListRow, request: FastifyRequest): Static<typeof GoodsReview> {
  const img = JSON.parse(row.pictures) as string[];
  return {
    id: row.id,
    avatar: publicUrl(request, row.avatar || stockAvatars[row.user_id % stockAvatars.length]),
    nickname: row.nickname || maskedPhone(row.phone),
    created_at: shopDateTime(row.created_at),
    judge: row.judge,
    comment: row.comment,
    ...(img.length > 0 ? { img: img.map((path) => publicUrl(request, path)) } : {}),
    ...(row.goods_spec === null ? {} : { goods_spec: JSON.parse(row.goods_spec) as Record<string, string> }),
  };
}
