import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { demoApi } from './demo-api/vite-plugin.ts'
import { rpxPlugin } from './src/framework/rpx-postcss.ts'
import { preloadPage, compileAhead, inlineScript, inlineIcon } from './src/framework/preload-plugin.ts'
import { controlDeps } from './src/framework/controlDeps.ts'

// one resolver for the per-component imports and for the dev server's list of what to bundle ahead
const controls = VantResolver()

export default defineConfig({
  plugins: [
    vue(),
    // Vant controls (and their styles) are imported per component, only where a template uses them.
    Components({ resolvers: [controls], dts: false, dirs: [] }),
    demoApi(),
    // the shell and the entry page are loaded by the entry, but announced in index.html so they come with it
    preloadPage('src/shell.ts', 'src/pages/index2/index2.vue'),
    // the chunks of the first screen are compiled while they stream in
    compileAhead('launch', 'feed'),
    // the launch's requests leave from the page itself, as it is parsed
    inlineScript('src/launchEarly.ts'),
    inlineIcon(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo-api', import.meta.url)),
    },
  },
  // what the app does not use stays out of the build: every component is written with
  // <script setup> (the page members come from usePageBase), none with the Options API
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  // the controls the templates name are bundled before the first page asks them (see controlDeps)
  optimizeDeps: { include: controlDeps(fileURLToPath(new URL('./src', import.meta.url)), controls) },
  css: { postcss: { plugins: [rpxPlugin()] } },
  // every browser the app runs in knows modulepreload: no polyfill in the entry
  build: {
    target: 'es2020',
    cssCodeSplit: true,
    chunkSizeWarningLimit: 600,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The home feed's code is one chunk (with one stylesheet): it is always loaded at start,
        // and a few bigger files compress better and cost fewer requests than many small ones.
        codeSplitting: {
          groups: [
            // the launch's requests and what they need, apart from the framework: they are read
            // (or, without the page's inline script, sent) as soon as this small chunk is in,
            // while the feed's chunk is still on its way
            { name: 'launch', test: /\/src\/launch\.ts$|vite\/preload-helper/, priority: 2 },
            {
              name: 'feed',
              priority: 1,
              // the shell and the feed's page (not the trial feed, which no screen opens): one
              // file compresses better than two, and both are always loaded at start
              test: /\/src\/(shell\.ts|App\.vue|appLifecycle\.ts|clipboardCheck\.ts|framework\/(AppFrame|PageHost|TitleBar|TabBar|tabIcons)\.|pages\/index2\/|components\/(index2\/(?!TrialFeedScreen\.)|index\/(HotBlock|HotGoodsGrid|hotGoods|tongzhi)\.|goods\/GoodsCard|lists\/(TabListPane|TextPagerList|BlockList|blocks|presets|rowKeys|listNotes))|kit\/(TopButton|TabPager|PullRefresh|Spinner)\.)/,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    // web views are frames: the test window does not load their pages (there is no server behind
    // it, and the loads it would abort when a frame closes only fill the log)
    environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true } } },
    include: ['tests/unit/**/*.test.ts', 'src/**/*.test.ts', 'demo-api/**/*.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    restoreMocks: true,
    // Vant's per-component styles are CSS imports; let Vite handle them in tests too
    server: { deps: { inline: [/vant/] } },
    // a bound for a test that hangs, not a measure: on a machine whose every core is busy, a
    // file's first test compiles the screens it mounts on demand and took over 10 s
    testTimeout: 60000,
    hookTimeout: 60000,
  },
})
