import type { ReactNode } from 'react';
import type { PrintedIssuesFilter } from '@/domain/search_media/search_media_filter';
import { CIRCULATION_MAX, circulationRange, circulationReport } from './circulation_choice';
import type { PanelProps } from './panel_props';
import { PickerWidget } from './picker_widget';

/**
 * The circulation panel: the picker over 0 to 2’600’000 copies. Any range but the full one
 * sets a circulation filter; the full range removes it. Each movement reports at once.
 */
export function FilterCirculationWidget(props: PanelProps<PrintedIssuesFilter>): ReactNode {
  const { onChange, onReset } = props;
  return (
    <PickerWidget
      max={CIRCULATION_MAX}
      values={props.filter === undefined ? undefined : circulationRange(props.filter)}
      onChanged={(lower, upper) => {
        const report = circulationReport({ lower, upper });
        if (report.kind === 'reset') onReset();
        else onChange(report.filter);
      }}
    />
  );
}
