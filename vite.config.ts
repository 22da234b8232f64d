import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildAppVersion } from './tools/build/app_version';
import { buildTargets } from './tools/build/browser_floor';
import { compileHintsPlugin } from './tools/build/compile_hints';
import { contentSecurityPolicyPlugin } from './tools/build/content_security_policy';
import { ionicReactPurePlugin } from './tools/build/ionic_react_pure';
import { seedListPlugin } from './tools/build/seed_list';
import { pdfOptionalModulesPlugin } from './tools/build/pdf_optional_modules';
import { webAppPlugin } from './tools/build/web_app';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    ionicReactPurePlugin(),
    pdfOptionalModulesPlugin(),
    compileHintsPlugin(),
    contentSecurityPolicyPlugin(),
    seedListPlugin(),
    webAppPlugin(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(buildAppVersion(pkg.version)),
  },
  resolve: {
    // `@/…` names a module by its place under src/ (TypeScript's `paths` says the same).
    alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  worker: { format: 'es' },
  build: {
    // The oldest WebView the shells allow and the oldest browsers supported (README, Browsers).
    target: buildTargets(),
    cssTarget: buildTargets(),
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define custom elements when a component is used; marking
        // them free of side effects lets the bundler drop the components the app never renders.
        moduleSideEffects: (id: string) =>
          !/node_modules\/@ionic\/(react|core)\/.*\.js$/.test(id) || /\.css$/.test(id),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
