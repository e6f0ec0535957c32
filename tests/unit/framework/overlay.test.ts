import { describe, it, expect, vi, beforeEach } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'

// the controls behind the dialogs, recorded
vi.mock('@/framework/device/dialogImpl', () => import('../../support/dialog'))

import { showLoading, hideLoading } from '@/framework/device/dialog'
import { navigateTo, navigateBack, registerScreens, reLaunch, resetRouter } from '@/framework/router'
import AppFrame from '@/framework/AppFrame.vue'
import { settle, dialogs } from '../../support'

/** the controls' calls, the mask aside */
const calls = () => dialogs.log().map((l) => l.replace(' (mask)', ''))
const Screen = defineComponent({ render: () => h('div') })

beforeEach(() => {
  resetRouter()
  registerScreens({ '/pages/index2/index2': Screen, '/pages/detail/detail': Screen, '/pages/login/login': Screen })
  reLaunch('/pages/index2/index2')
})

describe('the loading overlay and the page that shows it', () => {
  it('goes when its page is closed before the page hides it', async () => {
    const w = mount(AppFrame)
    navigateTo('/pages/detail/detail?item=1')
    await nextTick()
    showLoading({ title: '数据获取中...', mask: true })
    navigateBack(1)
    await nextTick()
    await settle(1)
    expect(calls()).toEqual(['loading 数据获取中...', 'hide'])
    w.unmount()
  })

  it('stays when another page closes, and is not hidden twice', async () => {
    const w = mount(AppFrame)
    navigateTo('/pages/detail/detail?item=1')
    await nextTick()
    showLoading({ title: '正在收藏...', mask: true })
    // a page above the goods page opens and closes: the overlay is the goods page's
    navigateTo('/pages/login/login')
    await nextTick()
    navigateBack(1)
    await nextTick()
    await settle(1)
    expect(calls()).toEqual(['loading 正在收藏...'])
    // the goods page hides it itself; closing the goods page then hides nothing more
    hideLoading()
    navigateBack(1)
    await nextTick()
    await settle(1)
    expect(calls()).toEqual(['loading 正在收藏...', 'hide'])
    w.unmount()
  })
})
