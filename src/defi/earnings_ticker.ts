import { StringExtension } from '../extension/string_extension';
import { Decimal } from '../utils/decimal';

/** The ticker's period: the asset card's incomes grow once a second. */
export const EARNINGS_TICK_MS = 1000;
const SECONDS_PER_DAY = 86400;
/** 86400 = 2^7 * 3^3 * 5^2: a quotient ends exactly when the amount's digits divide by 27. */
const THREE_CUBED = 27;

/** The three texts the ticker keeps, all exact decimal texts. */
export interface EarningsTexts {
  readonly perSecondIncome: string;
  readonly todayIncome: string;
  readonly totalIncome: string;
}

/** An exact decimal as a plain text without trailing zeros. */
function decimalText(value: Decimal): string {
  return value.toFixed();
}

/**
 * One 86400th of today's income: exact when the quotient ends, otherwise rounded to 10 decimals
 * with halves away from zero. A missing or empty income keeps the previous step.
 */
export function perSecondIncomeOf(todayIncomeAmount: string | undefined, previous: string): string {
  if (todayIncomeAmount === undefined || todayIncomeAmount === '') return previous;
  const income = StringExtension.toDecimal(todayIncomeAmount);
  const digits = income.times(new Decimal(10).pow(income.decimalPlaces()));
  const quotient = income.div(SECONDS_PER_DAY);
  const ends = digits.mod(THREE_CUBED).isZero();
  return decimalText(ends ? quotient : quotient.toDecimalPlaces(10, Decimal.ROUND_HALF_UP));
}

/**
 * One tick: with a summary held, the step follows its today's income; a step above zero is added
 * to both incomes. Without a change the same texts come back, so the page need not rebuild.
 * `summaryTodayIncome` is null while no summary has arrived.
 */
export function earningsTick(texts: EarningsTexts, summaryTodayIncome: string | undefined | null): EarningsTexts {
  const perSecondIncome =
    summaryTodayIncome === null ? texts.perSecondIncome : perSecondIncomeOf(summaryTodayIncome, texts.perSecondIncome);
  const step = StringExtension.toDecimal(perSecondIncome);
  if (!step.greaterThan(0)) {
    return perSecondIncome === texts.perSecondIncome ? texts : { ...texts, perSecondIncome };
  }
  return {
    perSecondIncome,
    todayIncome: decimalText(StringExtension.toDecimal(texts.todayIncome).plus(step)),
    totalIncome: decimalText(StringExtension.toDecimal(texts.totalIncome).plus(step)),
  };
}

/** An income of the asset card: "0" before any summary, then the amount with exactly 8 decimals. */
export function incomeDisplay(text: string, hasSummary: boolean): string {
  return hasSummary ? StringExtension.rounding(text, 8) : '0';
}
