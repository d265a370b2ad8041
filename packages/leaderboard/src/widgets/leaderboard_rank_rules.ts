import type { S } from '@vexo/core_localizations';
import { DsIcons, type ArgbColor, type SvgGenImage } from '@vexo/design_system';

/** How the panel shows the user's rank text. */
export type RankDisplay =
  | { readonly kind: 'none'; readonly text: '-' }
  | { readonly kind: 'ordinal'; readonly text: string; readonly suffix: string }
  | { readonly kind: 'plain'; readonly text: string };

const DIGITS = /^[0-9]+$/;

/** The English ordinal suffix of a number written in digits; it depends only on the last two. */
function ordinalSuffix(digits: string): string {
  const n = Number(digits.slice(-2));
  if (n % 100 >= 11 && n % 100 <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Digits keep their leading zeros and get a suffix; any other text shows as it is. */
export function rankDisplay(rank: string): RankDisplay {
  if (rank === '') return { kind: 'none', text: '-' };
  if (DIGITS.test(rank)) return { kind: 'ordinal', text: rank, suffix: ordinalSuffix(rank) };
  return { kind: 'plain', text: rank };
}

export interface RankChange {
  readonly text: string;
  readonly color: ArgbColor;
  readonly icon: SvgGenImage | undefined;
}

const GREY = 0xff666666;
const RED = 0xfffd4e6d;
const GREEN = 0xff0fae6b;
/** A rise without a period counts over a week. */
const DEFAULT_PERIOD_DAYS = 7;

/** The text, colour and arrow of the places gained over the history's period. */
export function rankChange(s: S, change: number | undefined, periodDays: number | undefined): RankChange {
  if (change === undefined) return { text: '', color: GREY, icon: undefined };
  if (change < 0) return { text: s.rank_down(-change), color: RED, icon: DsIcons.icArrowDown };
  if (change === 0) return { text: s.kest_same_rank, color: GREY, icon: undefined };
  return { text: s.rank_up(change, periodDays ?? DEFAULT_PERIOD_DAYS), color: GREEN, icon: DsIcons.imgArrowUp };
}
