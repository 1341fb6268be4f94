/**
 * One row of the spend list, built here from a single category table that holds both an expense
 * and an income for each category. The two exported lists share ids, names and colours, and differ
 * in the amount.
 */
export interface Spend {
  category_id: string;
  category_name: string;
  emoji: string;
  color: string;
  date: string;
  amount: number;
}

const CATEGORIES = [
  { emoji: '🍔', name: 'Food & Drink', color: '#F0DF67', expense: 5780, income: 3000 },
  { emoji: '✈️', name: 'Travel', color: '#4B9BAE', expense: 5780, income: 1000 },
  { emoji: '⚽', name: 'Entertainments', color: '#949398', expense: 5780, income: 1000 },
  { emoji: '💌', name: 'Lover', color: '#C06363', expense: 5780, income: 1100 },
  { emoji: '🏠', name: 'House', color: '#5099F4', expense: 5780, income: 2000 },
];

/**
 * The kind doubles as the key of the amount to read: 'income' at index 1 gives category_id '1' and
 * amount 1000. Ids are positions, so reordering the categories renumbers them.
 */
const spendsOf = (kind: 'expense' | 'income') =>
  CATEGORIES.map((category, index): Spend => ({
    category_id: String(index),
    category_name: category.name,
    emoji: category.emoji,
    color: category.color,
    date: '10/10/2022 06:27',
    amount: category[kind],
  }));

export const EXPENSES = spendsOf('expense');
export const INCOMES = spendsOf('income');
