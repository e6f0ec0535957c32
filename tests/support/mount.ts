// Mounts a screen as the frame would: inside its page context, with the test's store.
import { mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { Component } from 'vue'
import { PAGE_KEY, createPageContext, type PageContext } from '@/framework/page'
import { pageRow } from '@/config/pageTable'
import { parseQuery } from '@/utils/query'

export interface MountedPage {
  w: VueWrapper
  ctx: PageContext
}

export interface PageOptions {
  /** the raw page query, as a link carries it after "?" */
  query?: string
  /** the page's id on the stack */
  id?: number
  /** attach to document.body (default), as screens measure and scroll */
  attach?: boolean
  props?: Record<string, unknown>
}

export function mountPage(component: Component, path: string, opts: PageOptions = {}): MountedPage {
  const row = pageRow(path)
  if (!row) throw new Error(`${path} is not in the page table`)
  const raw = opts.query ?? ''
  const ctx = createPageContext(opts.id ?? 1, path, raw, parseQuery(raw), row)
  const pinia = getActivePinia()
  const w = mount(component, {
    props: opts.props,
    global: { plugins: pinia ? [pinia] : [], provide: { [PAGE_KEY as symbol]: ctx } },
    attachTo: opts.attach === false ? undefined : document.body,
  })
  return { w, ctx }
}
