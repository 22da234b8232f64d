import { debugLog } from './debug_log';

export interface PluginRegistration {
  readonly name: string;
  readonly register: () => void;
}

/**
 * Registers the platform sides of the plug-ins one after another. A failing one is logged and
 * the rest still register.
 */
export function registerPlugins(plugins: readonly PluginRegistration[]): void {
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      debugLog.log(
        `\`${plugin.name}\` threw an error: ${String(error)}. ` +
          'The app may not function as expected until this plug-in is fixed.',
      );
    }
  }
}
