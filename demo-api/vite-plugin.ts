// Mounts the demo back-end into the Vite dev server and the preview server, so that the app
// and its API share one origin.
import type { Plugin } from 'vite'
import { toMiddleware } from './node-adapter'
import { createDemoApi, claimsPath } from './app'

export function demoApi(): Plugin {
  const api = createDemoApi()
  const mw = toMiddleware((req) => api.fetch(req), claimsPath)
  return {
    name: 'demo-api',
    configureServer(server) {
      server.middlewares.use(mw)
    },
    configurePreviewServer(server) {
      server.middlewares.use(mw)
    },
  }
}
