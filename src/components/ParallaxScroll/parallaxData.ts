import { isRecord } from '../../framework/utils/guards';

/** The key of the blank that the parallax scroll puts ahead of a list's own content. */
export const PARALLAX_KEY = '__PARALLAX_SCROLL__';

export type ParallaxMode = 'plain' | 'flatList' | 'sectionList' | 'listView';

type SectionLike = { renderItem?: unknown; [key: string]: unknown };

export type ModeProps = {
  data?: ReadonlyArray<unknown> | null;
  sections?: ReadonlyArray<SectionLike> | null;
  renderItem?: unknown;
  dataSource?: unknown;
  renderRow?: unknown;
};

/** Which kind of content the scroll view holds; plain children unless a list is complete. */
export function getParallaxMode({
  data,
  sections,
  renderItem,
  dataSource,
  renderRow,
}: ModeProps): ParallaxMode {
  if (data && renderItem) return 'flatList';
  if (sections && (renderItem || sections[0]?.renderItem)) return 'sectionList';
  if (dataSource && renderRow) return 'listView';
  return 'plain';
}

export type BlankItem = { key: typeof PARALLAX_KEY };

export const isBlankItem = (item: unknown): item is BlankItem =>
  isRecord(item) && item.key === PARALLAX_KEY;

/** The flat list's data: the blank first, then the caller's items. */
export function withBlankItem<T>(data: ReadonlyArray<T>): Array<T | BlankItem> {
  return [{ key: PARALLAX_KEY }, ...data];
}

/** Rows of one section: a list, or a record from row id to row data. */
export type DataBlobSection = ReadonlyArray<unknown> | Record<string, unknown>;

/**
 * The data-source contract of the list-view mode: an immutable source of sections and
 * rows that makes a new source from a blob of sections and the ids to show, in order.
 */
export type ListViewDataSource = {
  cloneWithRowsAndSections(
    dataBlob: Record<string, DataBlobSection>,
    sectionIdentities?: string[],
    rowIdentities?: string[][],
  ): ListViewDataSource;
  /** The blob, section ids and row ids the source was last cloned with. */
  _dataBlob?: Record<string, DataBlobSection> | null;
  sectionIdentities?: string[];
  rowIdentities?: string[][];
  getRowData?(sectionIndex: number, rowIndex: number): unknown;
};

const rowIdsOf = (section: DataBlobSection | undefined): string[] =>
  section ? Object.keys(section) : [];

/** Section ids and row ids of a source, taken from the blob when the source gives none. */
export function readDataSource(source: ListViewDataSource) {
  const blob = source._dataBlob ?? {};
  const sectionIds = source.sectionIdentities ?? Object.keys(blob);
  const rowIds = source.rowIdentities ?? sectionIds.map(sectionId => rowIdsOf(blob[sectionId]));
  return { blob, sectionIds, rowIds };
}

/** The source cloned with a first section holding one empty row, ahead of its own sections. */
export function withBlankSection(source: ListViewDataSource): ListViewDataSource {
  const { blob, sectionIds, rowIds } = readDataSource(source);
  return source.cloneWithRowsAndSections(
    { [PARALLAX_KEY]: [null], ...blob },
    [PARALLAX_KEY, ...sectionIds],
    [['0'], ...rowIds],
  );
}

/** A minimal data source honouring the contract above, for callers without one of their own. */
export class SimpleDataSource implements ListViewDataSource {
  readonly _dataBlob: Record<string, DataBlobSection>;
  readonly sectionIdentities: string[];
  readonly rowIdentities: string[][];

  constructor(
    dataBlob: Record<string, DataBlobSection> = {},
    sectionIdentities?: string[],
    rowIdentities?: string[][],
  ) {
    this._dataBlob = dataBlob;
    this.sectionIdentities = sectionIdentities ?? Object.keys(dataBlob);
    this.rowIdentities =
      rowIdentities ?? this.sectionIdentities.map(sectionId => rowIdsOf(dataBlob[sectionId]));
  }

  cloneWithRowsAndSections(
    dataBlob: Record<string, DataBlobSection>,
    sectionIdentities?: string[],
    rowIdentities?: string[][],
  ): SimpleDataSource {
    return new SimpleDataSource(dataBlob, sectionIdentities, rowIdentities);
  }

  getRowData(sectionIndex: number, rowIndex: number): unknown {
    const sectionId = this.sectionIdentities[sectionIndex];
    const rowId = this.rowIdentities[sectionIndex]?.[rowIndex];
    const section = this._dataBlob[sectionId] as Record<string, unknown> | undefined;
    return section && rowId !== undefined ? section[rowId] : undefined;
  }
}
