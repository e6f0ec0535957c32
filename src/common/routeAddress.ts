// The address of a server route for a given session: the API base, the route, the session's two
// keys and the app's fixed markers. Pure, and free of the app's code, so that the page's inline
// start script builds its addresses exactly as the app does.
import { apiServer, loginAppId, loginWhere, apiVersionMarker } from '@/config/settings'

export interface UrlSession {
  mat: string
  dh: string
}

export function routeAddress(route: string, { mat, dh }: UrlSession): string {
  return apiServer + route + '&mat=' + encodeURIComponent(mat) + '&dh=' + encodeURIComponent(dh) + '&loginWhere=' + loginWhere + '&loginAppId=' + loginAppId + apiVersionMarker
}
