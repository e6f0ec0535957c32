// Reply bodies as the server sends them: `{ status, msg, data }`, and the replies that are not.

export const okBody = (data: unknown, msg = 'ok') => ({ status: 0, msg, data })
/** A refusal: a status other than 0 with the server's message. */
export const refusal = (msg: string, data: unknown = {}) => ({ status: 1, msg, data })
/** One page of a paged list, under `dataList` (or `list`). */
export const pageBody = (page: unknown, allPage: unknown, items: unknown[], key: 'list' | 'dataList' = 'dataList') => ({
  status: 0,
  msg: '',
  data: { page, allPage, [key]: items },
})
/** A reply whose body is not JSON (a proxy's page, say). */
export const notJson = (text = '<html>oops</html>', status = 200) => new Response(text, { status, headers: { 'content-type': 'text/html' } })
/** An HTTP failure; a text body is sent as it is, anything else as JSON. */
export const httpError = (status = 500, body: unknown = { status: 0, msg: 'ok', data: {} }) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
/** A transport failure (the answer of `demoFetch` for a route that never reaches the server). */
export const offline = () => new Error('offline')
