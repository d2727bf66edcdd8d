/** Text of any value; a value that cannot become text (a record without a usable toString) is empty. */
function toText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

export function toUpperCase(value: unknown = ''): string {
  if (value === null || value === undefined) {
    return '';
  }
  return toText(value).toUpperCase();
}

/** 1250000 -> "1,250,000". The documented name of this utility, spelling and all: it stays. */
export function addComaAfterThreeNumber(value: number = 0): string {
  const [whole, fraction] = toText(value ?? 0).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
