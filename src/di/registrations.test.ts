import { describe, expect, it } from 'vitest';
import { orderViolations } from './injector';
import { registrationTable } from './registrations';

describe('registrationTable', () => {
  it('registers every single after what it is built from', () => {
    expect(orderViolations(registrationTable())).toEqual([]);
  });

  it('keeps the registration order and lifetimes of the composition', () => {
    expect(registrationTable().map((row) => `${row.key.name}:${row.lifetime}`)).toEqual([
      'ApiClient:eagerSingle',
      'RecordStore:eagerSingle',
      'CategoryTypesRepository:awaitedSingle',
      'SecureStore:eagerSingle',
      'LocolizedItemMapper:perLookup',
      'MediaDetailsMapper:perLookup',
      'MediaDetailsRawMapper:perLookup',
      'MediaFavoritesStorage:eagerSingle',
      'MediaListStorage:eagerSingle',
      'MediaRegionMapper:perLookup',
      'RegionTypeRepository:awaitedSingle',
      'PreferencesStore:awaitedValue',
      'TypologiesRepository:awaitedSingle',
      'AppPreferences:perLookup',
      'AuthProvider:eagerSingle',
      'FilterRegionCubit:perLookup',
      'FilterTypologyCubit:perLookup',
      'LanguageProvider:perLookup',
      'MediaItemMapper:perLookup',
      'MediaListMapper:perLookup',
      'MediaMyTitleStorage:eagerSingle',
      'MediaRegionRawMapper:perLookup',
      'OnboardingProvider:perLookup',
      'AuthInteractor:perLookup',
      'LanguageBloc:perLookup',
      'LoginBloc:perLookup',
      'MediaFavoritesRepository:eagerSingle',
      'MediaItemRawMapper:perLookup',
      'MediaListRawMapper:perLookup',
      'MediaListRepository:eagerSingle',
      'MediaMyTitleInteractor:perLookup',
      'MediasFavoritesInteractor:perLookup',
      'FavoritesMediaBloc:perLookup',
      'MediaComparisonRepository:eagerSingle',
      'MediaListInteractor:perLookup',
      'SearchMedia:eagerSingle',
      'AuthBloc:perLookup',
      'MediaComparisonInteractor:perLookup',
      'SearchMediaBloc:perLookup',
    ]);
  });
});
