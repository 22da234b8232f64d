import { useMemo } from 'react';
import { useS } from '@/locale/localization_scope';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { ChartWords } from './chart_labels';

/** The words of the chart names in the current interface language. */
export function useChartWords(): ChartWords {
  const name = useAccessibleNames();
  const language = useS().locale.languageCode;
  return useMemo(() => new ChartWords(name, language), [name, language]);
}
