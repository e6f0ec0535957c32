// Built-in settings of the server access and the service's web pages.

/** API base address; a route appended to it becomes the value of the query key r. */
export const apiServer: string = import.meta.env?.VITE_API_SERVER || '/index.php?r='

/** Host label of the outside image service whose pictures are shown at their own address. */
export const imgServiceHost: string = import.meta.env?.VITE_IMG_SERVICE_HOST || 'alicdn-img.example'

export const loginAppId = 1
export const loginWhere = 1
export const apiVersionMarker = '&ve=2'
