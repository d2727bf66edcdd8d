export function toUpperCase(value: unknown = ''): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value).toUpperCase();
}

/** 1250000 -> "1,250,000". */
export function addComaAfterThreeNumber(value: number = 0): string {
  const [whole, fraction] = String(value ?? 0).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
