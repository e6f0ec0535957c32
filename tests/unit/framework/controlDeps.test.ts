/*
 * Tests how Vant controls are found in templates and turned into the modules that the dev server
 * bundles ahead. controlsIn picks control names out of template text; controlDeps walks a folder
 * and passes the names through the resolver. One test uses a small temporary folder, another the
 * app's own src.
 */
import { describe, it, expect } from 'vitest'
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'
import { controlsIn, controlDeps } from '@/framework/controlDeps'

describe('the controls a template names', () => {
  // Both spellings come back in Pascal case and sorted, so swipe precedes swipe-item although the
  // template has them the other way round. A name that begins with another one, as radio-group
  // does with radio, still counts as its own control.
  it.each([
    ['<van-button type="primary">x</van-button>', ['VanButton']],
    ['<van-swipe-item/><van-swipe :loop="false">', ['VanSwipe', 'VanSwipeItem']],
    ['<VanDatePicker v-model="d" /><van-icon\n name="x"/>', ['VanDatePicker', 'VanIcon']],
    ['<van-radio-group><van-radio name="1"></van-radio></van-radio-group>', ['VanRadio', 'VanRadioGroup']],
    // a class or text that looks like a tag name is no control
    ['<div class="van-button">van-icon</div><p>&lt;van-popup</p>', []],
  ])('%s', (source, names) => {
    expect(controlsIn(source)).toEqual(names)
  })
})

describe('the modules the dev server bundles ahead', () => {
  it('follows the templates through the resolver: the control and its style, once each', () => {
    const dir = mkdtempSync(join(tmpdir(), 'controls-'))
    mkdirSync(join(dir, 'a', 'b'), { recursive: true })
    // swipe is used in both files, on two folder levels, yet its style appears once in the result.
    writeFileSync(join(dir, 'a', 'One.vue'), '<template><van-swipe><van-swipe-item /></van-swipe></template>')
    writeFileSync(join(dir, 'a', 'b', 'Two.vue'), '<template><van-swipe /><van-popup /></template>')
    writeFileSync(join(dir, 'a', 'notes.ts'), "// <van-button> in a script is not a template")
    // All three controls share the one module vant/es. The list is sorted as text, where "-" comes
    // before "/", so swipe-item precedes swipe.
    expect(controlDeps(dir, VantResolver())).toEqual([
      'vant/es',
      'vant/es/popup/style/index',
      'vant/es/swipe-item/style/index',
      'vant/es/swipe/style/index',
    ])
  })

  it("reads the app's own templates, the kit's controls in nested folders included", () => {
    // This needs the tests to be started from the project folder.
    const include = controlDeps(join(process.cwd(), 'src'), VantResolver())
    for (const dep of ['vant/es', 'vant/es/button/style/index', 'vant/es/icon/style/index', 'vant/es/date-picker/style/index']) {
      expect(include).toContain(dep)
    }
  })
})
