/*
 * Lays tiles out in rows whose column count follows the measured width. The first render uses
 * DEFAULT_COLUMNS; the layout event then gives the real width, and a different count cuts the data
 * into new rows. Drawing a cell is left to the caller's renderItem, which also receives the blank
 * ones.
 */
import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { regularKeyExtractor } from '../ui/lists/keyExtractors';
import { TransitionView } from '../ui/transition/TransitionView';
import { generateApp, type AppEntry } from './appCatalogue';
import { DEFAULT_COLUMNS, getColumnCount } from './gridColumns';

export interface DashboardListProps {
  data: readonly AppEntry[];
  renderItem: (info: { item: AppEntry; index: number }) => ReactNode;
}

/** Rows of `columns` entries; the last row is filled with blank cells so tiles keep one width. */
function toRows(data: readonly AppEntry[], columns: number): AppEntry[][] {
  const rows: AppEntry[][] = [];
  // The column count must be at least 1, or start would never advance. Five entries in 3 columns
  // give one row of three and one of two, and the second gets a single blank cell.
  for (let start = 0; start < data.length; start += columns) {
    const row = data.slice(start, start + columns);
    while (row.length < columns) row.push(generateApp({ category: row[0].category }));
    rows.push(row);
  }
  return rows;
}

/** The tile grid: as many columns as 155-wide tiles fit, at least one. */
export function DashboardList({ data, renderItem }: DashboardListProps) {
  const [columns, setColumns] = useState(DEFAULT_COLUMNS);
  const rows = useMemo(() => toRows(data, columns), [data, columns]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setColumns(getColumnCount(event.nativeEvent.layout.width));
  }, []);

  // The column count is the grid's key, so a new count mounts a fresh grid instead of rearranging
  // the old one. A layout event that yields the same count changes nothing, which ends the
  // measuring.
  return (
    <TransitionView withInitialTransition>
      <View onLayout={handleLayout} key={columns} testID="dashboardList">
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={columns > 1 ? styles.row : styles.column}>
            {row.map((item, cellIndex) => {
              // Position in the whole grid: row 1, cell 2 of 3 columns is 1 * 3 + 2 = 5.
              const index = rowIndex * columns + cellIndex;
              // Blank entries all have '' as their id, so their keys are made from the index to
              // stay distinct.
              return (
                <Fragment key={item.empty ? `blank-${index}` : regularKeyExtractor(item, index)}>
                  {renderItem({ item, index })}
                </Fragment>
              );
            })}
          </View>
        ))}
      </View>
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flexDirection: 'column' },
});
