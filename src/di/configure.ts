import { Injector } from './injector';
import { initHiveDatabase } from './init_hive_database';
import { StorageModule } from './modules/storage_module';
import { registerServices } from './registrations';

/** Opens the store, then runs every registration in table order. Runs once per process. */
export async function configureInjector(injector: Injector = Injector.instance): Promise<void> {
  const store = await initHiveDatabase();
  await registerServices(injector.locator, new StorageModule(store));
}
