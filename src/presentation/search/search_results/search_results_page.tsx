import { type ReactNode, useEffect, useState } from 'react';
import { AppBackButton } from '../../common/widgets/app_back_button';
import { AppScaffold } from '../../common/widgets/app_scaffold';
import { SearchResultsWidget } from './search_results_widget';

/**
 * Whether the page's body may be drawn: from the task after the one that pushed the page, so
 * that the push and the list's first drawing are not one long task.
 */
function useAfterPush(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const handle = setTimeout(() => {
      setAfter(true);
    }, 0);
    return () => {
      clearTimeout(handle);
    };
  }, []);
  return after;
}

/** The result list's page on the Start tab's navigator, with a back button. */
export function SearchResultsPage(): ReactNode {
  const afterPush = useAfterPush();
  return (
    <AppScaffold leading={<AppBackButton />} body={afterPush ? <SearchResultsWidget /> : null} />
  );
}
