/*
 * Turns a list-view data source into the children of one scroll view. The source is read into a
 * data blob, section ids and row ids, and the caller's functions turn each section and row into
 * elements. Rows are not recycled, so every render calls renderRow for each of them.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { Animated, type ScrollViewProps } from 'react-native';
import { readDataSource, type ListViewDataSource } from './parallaxData';

export type RenderRow = (
  rowData: unknown,
  sectionId: string,
  rowId: string,
  highlightRow: (sectionId: string, rowId: string) => void,
) => ReactNode;

export type DataSourceListProps = ScrollViewProps & {
  dataSource: ListViewDataSource;
  renderRow: RenderRow;
  renderSectionHeader?: (sectionData: unknown, sectionId: string) => ReactNode;
};

/**
 * Fills renderRow's fourth argument, so rows that call it work but nothing is highlighted.
 */
const noHighlight = () => {};

function rowData(
  blob: ReturnType<typeof readDataSource>['blob'],
  sectionId: string,
  rowId: string,
) {
  // A missing section gives undefined, and renderRow is still called with that.
  const section = blob[sectionId] as Record<string, unknown> | undefined;
  return section ? section[rowId] : undefined;
}

/**
 * The list-view kind of scroll view: every row of a data source drawn, section by section,
 * in an animated scroll view (the lists it serves are short).
 */
export const DataSourceList = forwardRef<
  React.ComponentRef<typeof Animated.ScrollView>,
  DataSourceListProps
>(function DataSourceList({ dataSource, renderRow, renderSectionHeader, ...scrollProps }, ref) {
  // rowIds runs parallel to sectionIds by position, not by id; a section without an entry there
  // draws no rows.
  const { blob, sectionIds, rowIds } = readDataSource(dataSource);
  return (
    <Animated.ScrollView ref={ref} {...scrollProps}>
      {sectionIds.map((sectionId, sectionIndex) => (
        <React.Fragment key={sectionId}>
          {renderSectionHeader?.(blob[sectionId], sectionId)}
          {(rowIds[sectionIndex] ?? []).map(rowId => (
            <React.Fragment key={`${sectionId}:${rowId}`}>
              {renderRow(rowData(blob, sectionId, rowId), sectionId, rowId, noHighlight)}
            </React.Fragment>
          ))}
        </React.Fragment>
      ))}
    </Animated.ScrollView>
  );
});
