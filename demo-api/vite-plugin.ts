// Mounts the demo back-end into the Vite dev server and the preview server, so that the app
// and its API share one origin. The dev server prints one line per API request (method, route
// and reply status), so `npm start` shows what the app asked and how it was answered.
import type { Logger, Plugin } from 'vite'
import { toMiddleware } from './node-adapter.ts'
import { createDemoApi, claimsPath, type DemoApi } from './app.ts'
import { TODAY_VARIABLE } from './clock.ts'

export function demoApi(): Plugin {
  let log: ((line: string) => void) | undefined
  let api: DemoApi | undefined
  // made when a server starts (a build needs no back-end), so that a malformed DEMO_TODAY stops it there
  function start(logger: Logger) {
    if (!api) {
      api = createDemoApi({ log: (line) => log?.(line), today: process.env[TODAY_VARIABLE] })
      if (api.clock.setDay) logger.info(`demo-api: today is ${api.clock.setDay} (${TODAY_VARIABLE})`)
    }
    const demo = api
    return toMiddleware((req) => demo.fetch(req), claimsPath)
  }
  return {
    name: 'demo-api',
    configureServer(server) {
      const mw = start(server.config.logger)
      log = (line) => server.config.logger.info(line, { timestamp: true })
      server.middlewares.use(mw)
    },
    configurePreviewServer(server) {
      server.middlewares.use(start(server.config.logger))
    },
  }
}
