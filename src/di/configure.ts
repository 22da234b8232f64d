import { markStartStep } from '../common/start_marks';
import { OpfsFileSystem } from '../platform/file_system/opfs_file_system';
import { Injector } from './injector';
import { initHiveDatabase } from './init_hive_database';
import { ApiModule } from './modules/api_module';
import { StorageModule } from './modules/storage_module';
import { registerServices } from './registrations';

/**
 * Opens the store in the origin's private file system (its root is the documents directory),
 * then runs every registration in table order. Runs once per page.
 */
export async function configureInjector(injector: Injector = Injector.instance): Promise<void> {
  // The revision request follows the first frame; its code loads while the store opens.
  ApiModule.preload();
  const store = await initHiveDatabase({
    fileSystem: new OpfsFileSystem(),
    documentsDirectory: '',
  });
  markStartStep('store-opened');
  await registerServices(injector.locator, new StorageModule(store));
  markStartStep('services-registered');
}
