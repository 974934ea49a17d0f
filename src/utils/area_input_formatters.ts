/**
 * The filters of area and amount fields: a decimal number with at most two decimals, read through the
 * shared number entry (a decimal comma and Arabic digits are taken as what they mean).
 */
import { numberEntryFormatters, type NumberShape } from '@/utils/number_entry';

/** Amounts and areas: two decimals. */
export const AMOUNT_SHAPE: NumberShape = { decimals: 2 };

/** Digits and at most one decimal separator with at most two digits after it. */
export const areaInputFormatters = numberEntryFormatters(AMOUNT_SHAPE);

/** The same with an optional leading minus sign (temperatures below zero). */
export const signedAmountInputFormatters = numberEntryFormatters({ decimals: 2, signed: true });
