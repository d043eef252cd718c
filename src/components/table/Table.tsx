/*
 * Draws a list of records by handing the shared list view a renderer that turns one record into
 * one table item; loading drives the refresh indicator.
 */
import { PureComponent } from 'react';
import type { ImageSource } from '@/theme/images/types';
import type { ReactNode } from 'react';
import ListView from '../listView/ListView';
import type { ListViewProps } from '../listView/listViewTypes';
import TableItem, { type TableItemRecord } from './TableItem';

export type TableProps = Omit<ListViewProps<TableItemRecord>, 'data' | 'noDataImage'> & {
  data?: readonly TableItemRecord[] | null;
  loading?: boolean;
  noDataImage?: ImageSource | ReactNode;
};

/** A list of two-column tables; redraws only when a property changes. */
export default class Table extends PureComponent<TableProps> {
  /**
   * A class field keeps one function for the table's lifetime, so a redraw hands the list the same
   * renderer.
   */
  renderItem = (item: TableItemRecord) => <TableItem data={item} />;

  override render() {
    // The rest is spread last, so a caller's own refreshing or renderItemContent would win over
    // the two set here.
    const { data, loading = false, ...rest } = this.props;
    return (
      <ListView<TableItemRecord>
        data={data}
        refreshing={loading}
        renderItemContent={this.renderItem}
        {...rest}
      />
    );
  }
}
