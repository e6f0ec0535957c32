// The demo back-end: answers the app's API on "/index.php?r=<route>".
export interface DemoApi {
  fetch(req: Request): Promise<Response>
}

export function claimsPath(path: string): boolean {
  return path === '/index.php' || path.startsWith('/demo-img/') || path.startsWith('/__demo/')
}

export function createDemoApi(): DemoApi {
  return {
    async fetch(req: Request) {
      const url = new URL(req.url)
      const r = (url.searchParams.get('r') ?? '').split('&')[0]
      return Response.json({ status: 1, msg: `未知接口 ${r}`, data: {} })
    },
  }
}
