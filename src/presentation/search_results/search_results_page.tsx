import type { ReactNode } from 'react';
import { AppBackButton } from '../common/widgets/app_back_button';
import { AppScaffold } from '../common/widgets/app_scaffold';
import { SearchResultsWidget } from './search_results_widget';

/** The result list's page on the Start tab's navigator, with a back button. */
export function SearchResultsPage(): ReactNode {
  return <AppScaffold leading={<AppBackButton />} body={<SearchResultsWidget />} />;
}
