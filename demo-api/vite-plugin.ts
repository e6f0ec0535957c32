// Mounts the demo back-end into the Vite dev server and the preview server, so that the app
// and its API share one origin. The dev server prints one line per API request (method, route
// and reply status), so `npm start` shows what the app asked and how it was answered.
import type { Plugin } from 'vite'
import { toMiddleware } from './node-adapter.ts'
import { createDemoApi, claimsPath } from './app.ts'

export function demoApi(): Plugin {
  let log: ((line: string) => void) | undefined
  const api = createDemoApi({ log: (line) => log?.(line) })
  const mw = toMiddleware((req) => api.fetch(req), claimsPath)
  return {
    name: 'demo-api',
    configureServer(server) {
      log = (line) => server.config.logger.info(line, { timestamp: true })
      server.middlewares.use(mw)
    },
    configurePreviewServer(server) {
      server.middlewares.use(mw)
    },
  }
}
