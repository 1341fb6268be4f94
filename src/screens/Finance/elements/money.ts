/** The number that a text begins with, if it begins with one. */
function leadingNumber(text: string) {
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : undefined;
}

/** An amount as typed. Commas group, but a lone one before one or two digits is the decimal mark. */
export function typedAmount(typed: string) {
  const plain = /^[\s\d.+-]*,\d\d?(?![\d.,])/.test(typed)
    ? typed.replaceAll('.', '').replace(',', '.')
    : typed.replaceAll(',', '');
  return leadingNumber(plain) ?? 0;
}

function moneyText(decimals: number) {
  const formatter = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  return (value: string | undefined, prefix = '$') => {
    if (typeof value !== 'string') {
      console.debug('No amount to format:', value);
      return prefix;
    }
    const amount = leadingNumber(value) ?? leadingNumber(value.replace(',', '')) ?? 0;
    // What rounds to zero has no sign.
    return prefix + formatter.format(amount).replace(/^-(?=[0.]+$)/, '');
  };
}

/** "5680" as "$5,680.00". A text that holds no number counts as zero. */
export const formatDefault = moneyText(2);

/** "2000" as "$2,000". */
export const formatDefaultWhole = moneyText(0);
