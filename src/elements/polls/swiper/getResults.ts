import { readString } from '../../../framework/utils/guards';
import type { ElementOption } from '../../../framework/WithElement';
import type { SwiperAdvert } from './swiperLogic';

/** How many options the results list at most. */
export const RESULTS_SHOWN = 10;
/** The advert row stands after this many option rows. */
const ADVERT_AFTER = 2;

export type SwiperResultRow =
  | {
      kind: 'option';
      /** The option's index: the row's key, so options with the same name keep their own rows. */
      index: number;
      /** "1.", "2." …: counts only the option rows shown. */
      position: string;
      url: string;
      text: string;
    }
  | { kind: 'advert'; url: string; text: string; clickUrl: string };

/**
 * The rows of the results list: the ten options with the most votes in `resultsIndexes`
 * order, the advert third when there is one. Rows without a name are left out and the next
 * option takes the number.
 */
export function getResults(
  options: ElementOption[] | undefined,
  resultsIndexes: number[] | undefined,
  advert?: SwiperAdvert,
): SwiperResultRow[] {
  const list = Array.isArray(options) ? options : [];
  const order = Array.isArray(resultsIndexes) ? resultsIndexes : [];
  const entries: (number | 'advert')[] = advert
    ? [...order.slice(0, ADVERT_AFTER), 'advert', ...order.slice(ADVERT_AFTER, RESULTS_SHOWN)]
    : order.slice(0, RESULTS_SHOWN);
  const rows: SwiperResultRow[] = [];
  let counter = 0;
  for (const entry of entries) {
    if (entry === 'advert') {
      const text = readString(advert?.text);
      if (text) {
        rows.push({
          kind: 'advert',
          url: readString(advert?.url),
          text,
          clickUrl: readString(advert?.clickUrl),
        });
      }
      continue;
    }
    const option = Number.isInteger(entry) ? list[entry] : undefined;
    const text = readString(option?.text);
    if (!text) continue;
    counter += 1;
    rows.push({
      kind: 'option',
      index: entry,
      position: `${counter}.`,
      url: readString(option?.url),
      text,
    });
  }
  return rows;
}
