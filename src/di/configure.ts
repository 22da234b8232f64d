import { markStartStep } from '../common/start_marks';
import { AppPreferences } from '../domain/preferences/app_preferences';
import { LanguageProvider } from '../domain/preferences/language_provider';
import { Languages } from '../locale/languages';
import { OpfsFileSystem } from '../platform/file_system/opfs_file_system';
import { loadTexts } from '../resources/localized_texts';
import { Injector } from './injector';
import { carryOverCollections } from './carry_over_collections';
import { openRecordStore } from './open_record_store';
import { ApiModule } from './modules/api_module';
import { AppModule } from './modules/app_module';
import { StorageModule } from './modules/storage_module';
import { registerServices } from './registrations';

/**
 * Loads the texts of the interface language the first frame is drawn in: the stored one, else
 * the device's, else German, as the language state machine starts with. The preferences opened
 * here are the ones the registrations hand out.
 */
async function loadStartTexts(): Promise<void> {
  const preferences = new AppPreferences(await AppModule.preferencesStore());
  const code = new LanguageProvider(preferences).getAppLanguage();
  await loadTexts(Languages.prefferedLanguageForLocaleLang(code).languageCode);
}

/**
 * Opens the store in the origin's private file system (its root is the documents directory),
 * then runs every registration in table order. Runs once per page; when it has finished, the
 * texts of the interface language are there too.
 */
export async function configureInjector(injector: Injector = Injector.instance): Promise<void> {
  // The revision request follows the first frame; its code loads while the store opens.
  ApiModule.preload();
  // So do the texts of the interface language; a failure is met below, after the store.
  const texts = loadStartTexts();
  texts.catch(() => undefined);
  const fileSystem = new OpfsFileSystem();
  const store = await openRecordStore({ fileSystem, documentsDirectory: '' });
  // Before the collections are read from the store: a new version's first start takes them over.
  await carryOverCollections(store, { fileSystem, documentsDirectory: '' });
  markStartStep('store-opened');
  await registerServices(injector.locator, new StorageModule(store));
  markStartStep('services-registered');
  await texts;
}
