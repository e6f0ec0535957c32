/*
 * Checks which addresses may be drawn as pictures. `pictureSrc` gives back a usable address or an
 * empty text, and the other helpers build on the same verdict: `avatarSrc` puts the default avatar
 * in place of a refused one, while `tbimg4` and `tbimg400` add a size suffix to an accepted one.
 */
import { describe, it, expect } from 'vitest'
import { DEFAULT_AVATAR, avatarSrc, pictureSrc } from '@/utils/pictureAddress'
import { tbimg4, tbimg400 } from '@/composables/usePageBase'

describe('picture addresses from the server', () => {
  it.each([
    // drawn as sent
    ['https://img.alicdn.com/bao/1.jpg', 'https://img.alicdn.com/bao/1.jpg'],
    ['http://demo.test/demo-img/goods/1.jpg', 'http://demo.test/demo-img/goods/1.jpg'],
    ['HTTPS://IMG.TEST/A.PNG', 'HTTPS://IMG.TEST/A.PNG'],
    ['//img.alicdn.com/bao/1.jpg', '//img.alicdn.com/bao/1.jpg'],
    ['https://img.test/a.jpg?x=1&y=2#top', 'https://img.test/a.jpg?x=1&y=2#top'],
    ['https://img.test/商品.jpg', 'https://img.test/商品.jpg'],
    ['/static/img/default/tou.png', '/static/img/default/tou.png'],
    // spaces: around dropped, inside sent as the browser would ask
    ['  https://img.test/a.jpg  ', 'https://img.test/a.jpg'],
    ['https://img.test/a b.jpg', 'https://img.test/a%20b.jpg'],
    ['//img.test/a  b.jpg', '//img.test/a%20%20b.jpg'],
    ['/static/img/a b.png', '/static/img/a%20b.png'],
    // nothing
    ['https://img test/a.jpg', ''],
    ['https://img.test/a\tb.jpg', ''],
    ['https://img.test/a\nb.jpg', ''],
    ['https://img.test/a\u00a0b.jpg', ''],
    ['javascript:alert(1)', ''],
    [' javascript:alert(1)', ''],
    ['JavaScript:alert(1)//x.jpg', ''],
    ['java\nscript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['blob:https://img.test/1', ''],
    ['ftp://img.test/a.jpg', ''],
    ['https:img.test/a.jpg', ''],
    ['https:\\\\img.test\\a.jpg', ''],
    ['https:///a.jpg', ''],
    ['//', ''],
    ['/\\img.test/a.jpg', ''],
    ['/demo-img/upload/a.png', ''],
    ['/index.php?r=my-center/info', ''],
    ['static/a.png', ''],
    ['a.jpg', ''],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [{ src: 'https://img.test/a.jpg' }, ''],
  ])('%j draws %j', (address, drawn) => {
    // Takes any type, so rows with `null`, a number or a record must give an empty text instead of
    // throwing. The second call guards against double encoding: `a%20b.jpg` must not turn into
    // `a%2520b.jpg`.
    expect(pictureSrc(address)).toBe(drawn)
    // once drawn, an address reads the same again
    expect(pictureSrc(drawn)).toBe(drawn)
  })

  it.each([
    ['https://img.test/me.png', 'https://img.test/me.png'],
    ['javascript:alert(1)', DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
    [undefined, DEFAULT_AVATAR],
  ])('the avatar %j draws %j', (address, drawn) => {
    expect(avatarSrc(address)).toBe(drawn)
  })

  // The suffix goes on after the space is encoded, and a refused address stays empty: a bare
  // `_400x400.jpg` would be asked of the app's own host.
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg_400x400.jpg'],
    ['https://img.test/a b.jpg', 'https://img.test/a%20b.jpg_400x400.jpg'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
  ])('the 400×400 forms of %j are %j', (address, drawn) => {
    expect(tbimg4(address)).toBe(drawn)
    expect(tbimg400(address)).toBe(drawn)
  })
})
