/*
 * Holds fixed sample data: bills, avatars and fund prices. The prices are written once as a table
 * of dates, turned into records, and then cut or repeated to fill each period.
 */
import { Images, type AssetIconName } from '@/assets';

export interface UpcomingBill {
  id: string;
  category: { name: string; color: string; icon: AssetIconName };
  amount: number;
  /** The due time, in ms since the epoch. */
  date: number;
}

export const dataBill = ['#F0DF67', '#4B9BAE', '#4B9BAE'].map((color, index): UpcomingBill => ({
  id: String(index),
  category: { name: 'Water', color, icon: 'life' },
  amount: 5680,
  date: 1640413705000,
}));

export const dataShare = [
  Images.avatar.avatar10,
  Images.avatar.avatar09,
  Images.avatar.avatar08,
  Images.avatar.avatar07,
  Images.avatar.avatar05,
  Images.avatar.avatar06,
  Images.avatar.avatar04,
];

export interface FundPrice {
  fundPriceId: string;
  fundId: string;
  /** "YYYY-MM-DD" */
  priceDate: string;
  closingPrice: number;
}

/**
 * Newest first. Object.entries keeps this order, and the ids below count down along it.
 */
const CLOSING_PRICES = {
  '2022-12-05': 16417,
  '2022-12-04': 16352,
  '2022-12-03': 16298,
  '2022-11-30': 16311,
  '2022-11-29': 16204,
  '2022-11-28': 16133,
  '2022-11-27': 16158,
  '2022-11-26': 16072,
  '2022-11-23': 16005,
  '2022-11-22': 16046,
  '2022-11-21': 16185,
  '2022-11-20': 16271,
  '2022-11-19': 16245,
  '2022-11-15': 16266,
  '2022-11-14': 16379,
  '2022-11-13': 16378,
  '2022-11-12': 16340,
  '2022-11-09': 16287,
  '2022-11-08': 16302,
  '2022-11-07': 16219,
  '2022-11-06': 16164,
  '2022-11-05': 16190,
};

const NEWEST_ID = 2733;

/**
 * The first day gets fpUUID002733 and the last of the 22 gets fpUUID002712.
 */
const DAYS = Object.entries(CLOSING_PRICES).map(([priceDate, closingPrice], index): FundPrice => ({
  fundPriceId: `fpUUID${String(NEWEST_ID - index).padStart(6, '0')}`,
  fundId: 'fundUUid001',
  priceDate,
  closingPrice,
}));

/**
 * 1W takes seven records, 22 back to 13 November. 1M, 1Y and 3Y repeat the same objects to reach
 * 27, 49 and 76, so a fundPriceId isn't unique within them.
 */
export const FAKE_DATA = [
  { title: '1W', data: DAYS.slice(9, 16) },
  { title: '1M', data: [...DAYS, ...DAYS.slice(0, 5)] },
  { title: '1Y', data: [...DAYS, ...DAYS, ...DAYS.slice(0, 5)] },
  { title: '3Y', data: [...DAYS, ...DAYS, ...DAYS, ...DAYS.slice(0, 10)] },
  { title: '5Y', data: DAYS },
] as const;
