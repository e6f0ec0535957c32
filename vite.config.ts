import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { demoApi } from './demo-api/vite-plugin'
import { rpxPlugin } from './src/framework/rpx-postcss'
import { preloadPage } from './src/framework/preload-plugin'

export default defineConfig({
  plugins: [
    vue(),
    // Vant controls (and their styles) are imported per component, only where a template uses them.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    demoApi(),
    preloadPage('src/pages/index2/index2.vue'),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo-api', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: { target: 'es2020', cssCodeSplit: true, chunkSizeWarningLimit: 600 },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts', 'src/**/*.test.ts', 'demo-api/**/*.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    restoreMocks: true,
    // Vant's per-component styles are CSS imports; let Vite handle them in tests too
    server: { deps: { inline: [/vant/] } },
    testTimeout: 10000,
  },
})
