/*
 * Runs two browser tests of profile editing against the demo back-end, each from a reset state
 * with demo_user logged in. The first edits one field after another in a single session, checks
 * each row on screen, then compares the recorded POSTs and the server's own record with what was
 * entered. The second makes the server refuse a birthday and checks row, toast and stored date.
 * Pages slide in and out, so the helpers wait for an element and then for the slide before they
 * tap. The PNG for the avatar upload is built in memory, so no image file is needed.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { deflateSync } from 'node:zlib'
import { onPhone, onPage, openMeTab, slideIn, toastText, demoFault, BASE, demoReset, loggedInStorage } from './harness.mjs'

/**
 * These are selector strings, not locators: they are joined with more CSS below and also reach
 * document.querySelector inside the page, so they must stay plain CSS.
 */
const SETTINGS = onPage('/pages/shezhi/shezhi')
const EDITOR = onPage('/pages/userinfo/userinfo')
const form = (name) => onPage(`/pages/${name}/${name}`)

/**
 * Bitwise CRC-32, low bit first. -(c & 1) is 0 or -1, a mask that applies the constant only when
 * the bit shifted out is 1. The final >>> 0 makes the result unsigned, since writeUInt32BE throws
 * on a negative number.
 */
function crc32(buf) {
  let c = ~0
  for (const b of buf) {
    c ^= b
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1))
  }
  return ~c >>> 0
}

/** A small PNG drawn here: a two-colour disc on a square. */
function avatarPng(size = 48) {
  // Each row is one filter byte plus three bytes per pixel: 48 * 3 + 1 = 145 bytes, 6960 for the
  // whole picture.
  const raw = Buffer.alloc((size * 3 + 1) * size)
  for (let y = 0; y < size; y++) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (size * 3 + 1)] = 0
    for (let x = 0; x < size; x++) {
      // At size 48 the centre is (24, 24) and the radius 16: pixel (24, 9) gives 225 < 256 and is
      // in the disc, (24, 8) gives 256 and is not.
      const inside = (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size / 3) ** 2
      // The + 1 skips the row's filter byte: x = 2, y = 1 gives 145 + 1 + 6 = 152.
      const o = y * (size * 3 + 1) + 1 + x * 3
      raw.set(inside ? [250, 120, 60] : [40, 110, 200], o)
    }
  }
  // A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
  // type and data, which is why those two are joined first.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(body))
    return Buffer.concat([len, body, crc])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(size, 0)
  ihdr.writeUInt32BE(size, 4)
  // Bit depth 8 and colour type 2 (RGB) match the three bytes per pixel written above; the zeros
  // are the compression, filter and interlace methods.
  ihdr.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** The POSTs the app sends, by route. */
function recordPosts(page) {
  // The returned array is live and goes on filling while the page runs, so call this before the
  // actions whose requests matter.
  const posts = []
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !req.url().includes('/index.php?r=')) return
    const route = new URL(req.url()).searchParams.get('r')
    // The body stays a Buffer because the avatar upload is binary multipart; a POST without a body
    // gets an empty one.
    posts.push({ route, type: req.headers()['content-type'] ?? '', body: req.postDataBuffer() ?? Buffer.alloc(0) })
  })
  return posts
}
/**
 * For urlencoded bodies only. Values come out as strings, hence sex '1' in the checks, and a
 * repeated name would keep its last value.
 */
const formPairs = (p) => Object.fromEntries(new URLSearchParams(p.body.toString('utf8')))

// let a pushed or popped page finish sliding
const settle = slideIn

/**
 * Returns the settings locator too, because that page lies under the editor and is used again
 * after going back.
 */
async function openEditor(page) {
  const me = await openMeTab(page)
  await me.locator('.me-head__settings').tap()
  const settings = page.locator(SETTINGS)
  await settings.locator('.sz-row').first().waitFor()
  await settle(page)
  await settings.locator('.sz-row', { hasText: '编辑资料' }).tap()
  const editor = page.locator(EDITOR)
  await editor.locator('.ui-row').first().waitFor()
  await settle(page)
  return { settings, editor }
}

const rowValue = (editor, label) => editor.locator('.ui-row', { hasText: label }).locator('.ui-row__value')

/**
 * Expects the form page to have been opened by the caller. The form leaving the DOM is the sign
 * that the submit went through; a form that stays open fails the wait.
 */
async function submitText(page, name, field, value) {
  const f = page.locator(form(name))
  const input = f.locator(`input[name="${field}"]`)
  await input.waitFor()
  await settle(page)
  await input.fill(value)
  await f.locator('.acc-form__submit').tap()
  await f.waitFor({ state: 'detached' })
  await settle(page)
}

test('the profile editor from settings: every field changes on the server and shows on return', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_user', 'user1234') }, async (phone) => {
    const { page } = phone
    const posts = recordPosts(page)
    const { settings, editor } = await openEditor(page)
    assert.equal((await page.locator('.fw-titlebar__title:visible').last().innerText()).trim(), '栎果集')
    assert.equal((await rowValue(editor, '昵称').innerText()).trim(), 'demo_user')
    assert.equal((await rowValue(editor, '性别').innerText()).trim(), '女')
    assert.equal((await rowValue(editor, '生日').innerText()).trim(), '1998-02-03')
    assert.equal((await rowValue(editor, '所在地').innerText()).trim(), '广东省,深圳市,南山区')
    await phone.shot('profile-editor')

    // nickname
    await editor.locator('.ui-row', { hasText: '昵称' }).tap()
    await submitText(page, 'nickname', 'username', 'demo_user_new')
    assert.equal((await rowValue(editor, '昵称').innerText()).trim(), 'demo_user_new')

    // sex: the stored 2 is ticked; the other choice is sent
    await editor.locator('.ui-row', { hasText: '性别' }).tap()
    const sex = page.locator(form('sex'))
    await sex.locator('.van-radio').first().waitFor()
    await settle(page)
    assert.equal(await sex.locator('.van-radio[aria-checked="true"]').innerText(), '女')
    await phone.shot('profile-sex')
    await sex.locator('.van-radio', { hasText: '男' }).tap()
    await sex.locator('.acc-form__submit').tap()
    await sex.waitFor({ state: 'detached' })
    await settle(page)
    assert.equal((await rowValue(editor, '性别').innerText()).trim(), '男')

    // description
    await editor.locator('.ui-row', { hasText: '简介' }).tap()
    await submitText(page, 'shuoshuo', 'shuoshuo', '每天都在找好物的省钱达人')
    assert.equal((await rowValue(editor, '简介').innerText()).trim(), '每天都在找好物的省钱达人')

    // birthday: the year after the shown one, confirmed
    await editor.locator('.ui-row', { hasText: '生日' }).tap()
    const dp = page.locator('.fw-date-picker__popup')
    await dp.locator('.van-picker__confirm').waitFor()
    await settle(page)
    await phone.shot('profile-birthday')
    // Only the year column moves, so month and day stay as stored: 1998-02-03 becomes 1999-02-03.
    await dp.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '1999年' }).tap()
    // The column needs time to come to rest on the tapped year before it is confirmed.
    await page.waitForTimeout(500)
    await dp.locator('.van-picker__confirm').tap()
    await page.locator(`${EDITOR} .ui-row__value--birthday`, { hasText: '1999-02-03' }).waitFor()

    // location: opens at the 23rd province whatever is stored
    await editor.locator('.ui-row', { hasText: '所在地' }).tap()
    const ap = page.locator('.kit-address')
    await ap.locator('.van-picker__confirm').waitFor()
    await settle(page)
    await phone.shot('profile-location')
    // Confirmed without picking anything, so the picker's opening position is what gets saved.
    await ap.locator('.van-picker__confirm').tap()
    await page.locator(`${EDITOR} .ui-row__value--location`, { hasText: '四川省,成都市,锦江区' }).waitFor()
    await ap.waitFor({ state: 'hidden' })

    // avatar through the file chooser
    const png = avatarPng()
    // The wait for the chooser starts together with the tap; started after it, the event could be
    // missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), editor.locator('.ui-row--avatar').tap()])
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    const img = editor.locator('.ui-avatar__img')
    // A broken image also counts as complete, so naturalWidth > 0 is what proves that the uploaded
    // picture was decoded.
    await page.waitForFunction((sel) => {
      const el = document.querySelector(sel)
      return el && el.src.includes('/demo-img/upload/') && el.complete && el.naturalWidth > 0
    }, `${EDITOR} .ui-avatar__img`)
    assert.equal(await img.evaluate((el) => el.naturalWidth), 48)
    // Read now, because the editor is left before the comparison with the server's touxiang at the
    // end.
    const shownAvatar = await img.getAttribute('src')
    await phone.shot('profile-editor-changed')

    // telephone and Alipay account, from settings; reopening shows the server's new value
    await page.goBack()
    await settings.waitFor()
    await settle(page)
    // Row label, page name, input name, value: page and input names can differ, as bangzhifu and
    // zhifubao do.
    for (const [label, name, field, value] of [
      ['电话号码完善', 'tel', 'tel', '13912345678'],
      ['支付宝绑定', 'bangzhifu', 'zhifubao', 'demo_user@alipay.example'],
    ]) {
      await settings.locator('.sz-row', { hasText: label }).tap()
      await submitText(page, name, field, value)
      await settings.locator('.sz-row', { hasText: label }).tap()
      const input = page.locator(`${form(name)} input[name="${field}"]`)
      // The input can exist before its value arrives, so poll for the value instead of reading it
      // once.
      await page.waitForFunction(
        ([sel, v]) => document.querySelector(sel)?.value === v,
        [`${form(name)} input[name="${field}"]`, value],
      )
      assert.equal(await input.inputValue(), value)
      await settle(page)
      await phone.shot(`profile-${name}`)
      await page.goBack()
      await page.locator(form(name)).waitFor({ state: 'detached' })
      await settle(page)
    }

    // Comparing with one-element lists also proves that each edit was sent exactly once, and that
    // reopening the telephone and Alipay forms sent nothing.
    const sent = (route) => posts.filter((p) => p.route === route)
    assert.deepEqual(sent('my-center/up-user-name').map(formPairs), [{ username: 'demo_user_new' }])
    assert.deepEqual(sent('my-center/up-sex').map(formPairs), [{ sex: '1' }])
    assert.deepEqual(sent('my-center/up-shuo').map(formPairs), [{ shuoshuo: '每天都在找好物的省钱达人' }])
    assert.deepEqual(sent('my-center/up-birth').map(formPairs), [{ birth: '1999-02-03' }])
    // The digits after the dash are zero-based positions in the three columns: 22 is the 23rd
    // province, then the first city and the first district.
    assert.deepEqual(sent('my-center/up-where').map(formPairs), [{ come_where: '四川省,成都市,锦江区-22,0,0' }])
    assert.deepEqual(sent('my-center/up-tel').map(formPairs), [{ tel: '13912345678' }])
    assert.deepEqual(sent('my-center/up-zhi-fu').map(formPairs), [{ zhifubao: 'demo_user@alipay.example' }])
    const [up] = sent('my-center/up-tou')
    assert.match(up.type, /^multipart\/form-data; boundary=/)
    // the server keeps the edits for the rest of the session
    const st = JSON.parse(await page.evaluate(() => localStorage.getItem('firstLogin')))
    // The stored value is JSON inside JSON: the first parse gives a string, and this second one
    // gives the object with auth_key.
    const q = `mat=${encodeURIComponent(JSON.parse(st).auth_key)}&dh=&loginWhere=1&loginAppId=1&ve=2`
    const info = (await (await fetch(`${BASE}/index.php?r=my-center/info&${q}`)).json()).data
    assert.deepEqual(
      { username: info.username, sex: info.sex, miaoshu: info.miaoshu, shengri: info.shengri, come_where: info.come_where, tel: info.tel, zhifubao: info.zhifubao },
      {
        username: 'demo_user_new',
        sex: 1,
        miaoshu: '每天都在找好物的省钱达人',
        shengri: '1999-02-03',
        come_where: '四川省,成都市,锦江区-22,0,0',
        tel: '13912345678',
        zhifubao: 'demo_user@alipay.example',
      },
    )
    // the picture the server keeps is the one picked (the demo takes it only from the field "file")
    assert.match(info.touxiang, /\/demo-img\/upload\//)
    assert.equal(shownAvatar, info.touxiang)
    // Byte equality shows that the picture was stored unchanged, not scaled or encoded again.
    assert.ok(Buffer.from(await (await fetch(info.touxiang)).arrayBuffer()).equals(png))
  })
})

test('a refused birthday keeps the picked date on the row and says why for three seconds', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_user', 'user1234') }, async (phone) => {
    const { page } = phone
    const { editor } = await openEditor(page)
    // Set before the date is confirmed, so that the birthday POST meets the refusal.
    await demoFault('my-center/up-birth', 'status', { msg: '生日暂时不能修改' })
    await editor.locator('.ui-row', { hasText: '生日' }).tap()
    const dp = page.locator('.fw-date-picker__popup')
    await dp.locator('.van-picker__confirm').waitFor()
    await settle(page)
    await dp.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '1997年' }).tap()
    await page.waitForTimeout(500)
    await dp.locator('.van-picker__confirm').tap()
    // The clock starts at the confirming tap, slightly before the toast appears; the 2500 ms bound
    // below leaves slack under three seconds, and the 6000 ms timeout catches a toast that never
    // leaves.
    const shownAt = Date.now()
    assert.equal(await toastText(page, '生日暂时不能修改'), 'Error: 生日暂时不能修改')
    await phone.shot('profile-birthday-refused')
    // The row shows the refused 1997 date, although the server did not accept it.
    assert.equal((await rowValue(editor, '生日').innerText()).trim(), '1997-02-03')
    await page.locator('.van-toast--text', { hasText: '生日暂时不能修改' }).waitFor({ state: 'hidden', timeout: 6000 })
    assert.ok(Date.now() - shownAt > 2500, 'the toast stays about three seconds')
    // the store keeps the old date: the next editor starts from it
    await page.goBack()
    await settle(page)
    await page.locator(`${SETTINGS} .sz-row`, { hasText: '编辑资料' }).tap()
    await page.locator(`${EDITOR} .ui-row__value--birthday`, { hasText: '1998-02-03' }).waitFor()
  })
})
