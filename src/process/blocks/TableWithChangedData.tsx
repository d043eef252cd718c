/*
 * Draws a titled section that pairs each present value with its replacement, handing every row to
 * the shared line component as a left and a right half.
 */
import type { ReactNode } from 'react';
import Section from '@/components/section/Section';
import { ChangeHeader, ChangeLine } from './changeRows';

/**
 * Rows are keyed by `label`, so two rows must not share one.
 */
export type ChangedDataRow = { label: string; current: ReactNode; changed: ReactNode };

/** The section "Измененные данные": the present value beside the new one. */
export const TableWithChangedData = ({ data }: { data: readonly ChangedDataRow[] }) => (
  <Section title="Измененные данные">
    <ChangeHeader left="Прежнее значение" right="Новое значение" />
    {data.map((row) => (
      <ChangeLine
        key={row.label}
        left={{ label: row.label, value: row.current }}
        right={{ label: row.label, value: row.changed }}
      />
    ))}
  </Section>
);

export default TableWithChangedData;
