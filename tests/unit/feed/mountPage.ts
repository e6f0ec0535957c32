// Mounts a screen as the frame would: inside its page context, with the store.
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { PAGE_KEY, createPageContext } from '@/framework/page'
import { pageRow } from '@/config/pageTable'

export function mountPage(component: Component, path: string) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const ctx = createPageContext(1, path, '', {}, pageRow(path)!)
  const w = mount(component, { global: { plugins: [pinia], provide: { [PAGE_KEY as symbol]: ctx } }, attachTo: document.body })
  return { w, ctx }
}
