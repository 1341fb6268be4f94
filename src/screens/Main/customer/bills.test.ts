import type { Fattura } from '@/api';

import { hasPayment, isDue, isPayable, isUnpaid, summaryOf } from './bills';

it.each<[Fattura['pagato'], Fattura['totale'], ...boolean[]]>([
  // due, has a payment, counts in the balance, payable from the sheet
  [0, '10.50', true, false, true, true],
  ['0.00', '10.50', true, false, true, true],
  [undefined, '10.50', false, false, false, true],
  [-5, '10.50', true, false, false, false],
  [4, '10.50', true, true, false, false],
  [10.5, '10.50', false, true, false, false],
  ['10,5', '10.50', false, true, false, false],
  [11, '10.50', false, true, false, false],
  ['0 euro', '10.50', false, false, false, false],
  ['', '10.50', false, false, false, false],
  [0, 0, false, false, true, false],
  [0, -20, false, false, true, false],
  [-30, -20, false, false, false, false],
  [0, 'dieci', false, false, true, false],
])('each test of "paid" has its own view of %p paid on %p', (pagato, totale, ...expected) => {
  const fattura = { totale, pagato, pagamentoOnline: '' };
  expect([isDue, hasPayment, isUnpaid, isPayable].map((test) => test(fattura))).toEqual(expected);
});

it.each<[Fattura['totale'][], string | undefined]>([
  [[], '0.00'],
  [[10.5, '20', ' 4.25'], '-34.75'],
  [['12,50'], '-12.50'],
  [[0.1, 0.2, -0.3], '0.00'],
  // Halves go away from zero, and only the sum is rounded.
  [[1.005], '-1.01'],
  [['-1.005'], '1.01'],
  [[0.004], '0.00'],
  [[0.004, 0.004], '-0.01'],
  // No balance is better than one that leaves a bill out, or misreads it.
  [[10, undefined], undefined],
  [[10, ''], undefined],
  [[10, '1.234,56'], undefined],
])('unpaid totals of %j make the balance %p', (totals, balance) => {
  const fatture = [...totals.map((totale) => ({ totale, pagato: 0 })), { totale: 99, pagato: 1 }];
  expect(summaryOf(fatture)).toEqual({ unpaid: totals.length, balance });
});
