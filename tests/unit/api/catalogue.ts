// The catalogue written out once more, independently of src/api, so that a
// test can hold the operations, the demo back-end and the server's API together.
// module | operation | method | route ("*" = the caller's) | request keys in the server's order
export const CATALOGUE_TEXT = `
newsIndex | apiIndexMenu | GET | new-index/index-menu2 |
newsIndex | apiIndexShouye | GET | * | page
newsIndex | apiTjSearch | GET | search724/zhi-shu | title
newsIndex | apiHotSearch | GET | search724/hot-list |
newsIndex | apiHotSearch2 | GET | search724/hot-list2 |
newsIndex | apiFenMenu | GET | new-index/fen-menu | page
newsIndex | apiCommonAskOne | GET | * | type
newsIndex | apiTestInit | GET | api2021/index-init |
newsIndex | apiTestAsk | GET | * | page
index | myClipboard2 | GET | search724/see-copy | title
index | indexBanner | GET | my-act/act-tj |
index | indexBanner2 | GET | my-act/index-banner |
index | tjIndex | GET | my-index/hao-quan |
index | tuBiao | GET | my-index/menu-four |
index | myClipboard | GET | tb-detail/search-list |
index | indexTjHot | GET | my-act/index-tj-goods |
search | searchMenu | GET | my-index/search-menu | page extValue sort
search | searchTxt | GET | tb-detail/search-list | page title sort isq ism
search | apiBangDan | GET | jin-xuan/bang-dan | page extValue
menu | subMenu | GET | my-index/sub-menu | fatherId page mid
menu | noSubMenu | GET | my-index/no-sub-menu | page mid
menu | tqgAPi | GET | my-index/jk-tqg | page mid
menu | apiMyAct | GET | my-index/my-act | page mid
menu | apiJxMenu | GET | jin-xuan/jx-mu-list |
menu | apiJxIdList | GET | jin-xuan/jx-id-list | page myactid
menu | apiNewActNav | GET | my-act/nav-list | type
menu | apiJx2Menu | GET | jin-xuan/new-bang-dan |
menu | apiJxMenuList | GET | jin-xuan/bao-list | page myactid base base2 lei lei2
goods | goodsInfo | GET | tb-detail/detail3 | gid qid
goods | goodsImg | GET | tb-detail/img-list | gid
goods | tjGoodsList | GET | tb-detail/tui-jian | gid
goods | doScGoods | GET | tb-detail/do-sc | gid
goods | ajaxHaveSc | GET | tb-detail/have-sc | gid
goods | threeGaoYong | POST | tb-detail/re-ddx | gid pid3 gtitle qid relationId
actNotice | apiTbGhc | GET | api-two/tb-act |
actNotice | apiMaMaYs | GET | api-two/ma-ma-ys |
actNotice | apiTongZhiDetail | GET | tong-zhi/tz-detail | page askId
actNotice | apiTongZhiList | GET | tong-zhi/tz-list | page
loveShare | myLoveList | GET | tb-detail/sc-list | page
loveShare | pullDefaultShare | GET | share-api/default-share2 | page
user | userRegister | POST | no-login/do-register | username pwd pwd2 dh regAppId regWhere loginCid
user | userLogin | POST | no-login/do-login | username pwd loginAppId loginWhere loginCid
user | getUserInfo | GET | my-center/info |
user | postPwd1 | POST | no-login/find-pwd | fusername
user | postPwd2 | POST | no-login/find-pwd2 | fusername yzm pwd pwd2
user | postXh | POST | my-center2/xh | telme
myCenter | uploadTouXiangUrl | NONE | my-center/up-tou |
myCenter | uploadNickName | POST | my-center/up-user-name | username
myCenter | uploadSex | POST | my-center/up-sex | sex
myCenter | uploadShengRi | POST | my-center/up-birth | birth
myCenter | uploadComeWhere | POST | my-center/up-where | come_where
myCenter | uploadShuoShuo | POST | my-center/up-shuo | shuoshuo
myCenter | uploadPasswd | POST | my-center/up-pwd | old_pwd new_pwd new_pwd2
myCenter | uploadZfb | POST | my-center/up-zhi-fu | zhifubao
myCenter | uploadTel | POST | my-center/up-tel | tel
myCenter | pullHaiBao | GET | my-dai-li/user-hb |
myCenter | pullYaoQing | GET | my-center2/yao-user-list | page
myCenter | uploadDaiLi | POST | my-dai-li/user-ask |
myCenter | uploadDaiLi2 | POST | my-dai-li/user-ask2 | ask_tel ask_reason
myCenter | pullReason | GET | my-dai-li/re-ask |
myCenter | qdAsk | GET | my-dai-li/qd-ask | session lgjname
myCenter | askJdPid | GET | jd-test/api-add | tel
myCenter2 | quQian | GET | my-center2/all-js3 |
myCenter2 | benYueYg | GET | my-center2/month-yg |
myCenter2 | benYueJs | GET | my-center2/month-js |
myCenter2 | jinriYg | GET | my-center2/today-yg |
myCenter2 | jinriJs | GET | my-center2/today-js |
myCenter2 | zuoRiYg | GET | my-center2/zuo-ri-yg |
myCenter2 | zuoRiJs | GET | my-center2/zuo-ri-js |
myCenter2 | pullMyUsers | GET | my-dai-li/dl-user-list | page
myCenter2 | pullAUsers | GET | my-dai-li/dl-a-list | page
myCenter2 | pullBUsers | GET | my-dai-li/dl-b-list | page
myCenter2 | pullMyDans | GET | my-dai-li-tj/my-tb-list | page tb_site tb_pid dj_1
myCenter2 | pullYgMList | GET | my-dai-li-tj/tj-yg-m-list | page
myCenter2 | pullDayYgTjA | GET | my-dai-li-tj/my-a-tb-list | page day
myCenter2 | pullDayYgTjB | GET | my-dai-li-tj/my-b-tb-list | page day
myCenter2 | pullADans | GET | my-dai-li-tj/tb-a-list | page day dj_2 tb_site tb_pid qd_id
myCenter2 | pullBDans | GET | my-dai-li-tj/tb-b-list | page day dj_3 tb_site tb_pid qd_id
myCenter2 | oldMonth | GET | my-dai-li-tj2/month-yg | page
myCenter2 | oldMonthJs | GET | my-dai-li-tj2/month-js | page
myCenter2 | pullMyJsDans | GET | my-dai-li-tj3/my-tb-js-list | page tb_site tb_pid month year
myCenter2 | pullMonthTjA | GET | my-dai-li-tj3/my-a-tb-list | page month year
myCenter2 | pullMonthTjB | GET | my-dai-li-tj3/my-b-tb-list | page month year
myCenter2 | pullADansJs | GET | my-dai-li-tj3/tb-a-list | page dh_id tb_site tb_pid qd_id month year
myCenter2 | pullBDansJs | GET | my-dai-li-tj3/tb-b-list | page dh_id tb_site tb_pid qd_id month year
myCenter2 | pullMyYgDans | GET | my-dai-li-tj4/my-tb-yg-list | page tb_site tb_pid month year
myCenter2 | pullMonthTjAYg | GET | my-dai-li-tj4/my-a-tb-list | page month year
myCenter2 | pullMonthTjBYg | GET | my-dai-li-tj4/my-b-tb-list | page month year
myCenter2 | pullADansYg | GET | my-dai-li-tj4/tb-a-list | page dh_id tb_site tb_pid qd_id month year
myCenter2 | pullBDansYg | GET | my-dai-li-tj4/tb-b-list | page dh_id tb_site tb_pid qd_id month year
myCenter2 | askTiXian | POST | api-use-money/ask-qu-money2 | askMoney zfb
myCenter2 | askTiXian2 | POST | api-use-money/ask-qu-money3 | askMoney zfb
myCenter2 | doJdTx | POST | api-use-money/ask-jd-tx | askMoney zfb
myCenter2 | tixianList | GET | api-use-money/qu-money-list | page
myCenter2 | tixianList2 | GET | api-use-money/qu-money-list2 | page
myCenter2 | jdtixianList2 | GET | api-use-money/jd-qu-money-list | page
myCenter2 | fenxiang | POST | my-dai-li/share-goods | id img qprice qhprice oldprice xiangliang tkl content isSc pt
myCenter2 | myTkl | POST | my-dai-li/my-tkl | qhprice tkl title oldprice qprice
myCenter2 | pullActImg | POST | my-dai-li/share-img | img url content
myCenter2 | apiDingDanRe | GET | dans/cha-dan | dd
myCenter2 | apiIsGao | GET | api-two/is-gao |
myCenter2 | apiZhuan | GET | api-three-fang/hdk-gy-item | threeTxt
myCenter2 | apiZhuanJd | GET | jd-test/se-title | threeTxt
myCenter2 | apiDoJd | POST | jd-test/jdzl | gid coupUrl
myCenter2 | apiAct11 | GET | api-two/act11 | actId
myCenter2 | apiTbDdChi | GET | api2021-tb-dd/tb-all | page
myCenter2 | apiUserTapItem | GET | api2021-tb-dd/my-add-item | id
myCenter2 | apiTbUpDd | GET | api2021-tb-dd/my-dd-up | mydd
myCenter2 | apiTbUpDdList | GET | api2021-tb-dd/my-up-dd-list | page
myCenter2 | apiDoJsDd | POST | api2021-tb-dd/dd-tx | mydd mydd2
myCenter2 | apiUserCanTx | GET | api2021-tb-dd/new-tj-tx |
myCenter2 | apiUserTx | GET | api2021-tb-dd/re-can-tx |
myCenter2 | apiUserTapJdItem | GET | jd-test/my-jd-add | id
myCenter2 | apiMyJdList | GET | jd-test/my-jd-list | page
myCenter2 | apiDoJsJdDd | GET | jd-test/my-jd-dd-js | id
myCenter2 | apiUserJdTx | GET | jd-test/my-jd-js |
`

/**
 * One operation as the tests expect it. The rows are parsed from the text above and not taken from
 * the api modules, so a change to an operation must be written here by hand, or the tests that
 * compare the two fail.
 */
export interface CatalogueRow {
  /**
   * Must be a key of `MODULES` in catalogue.test.ts. The test finds the function as
   * `MODULES[module][name]` and also compares the joined form, such as `menu.subMenu`, with what
   * the modules export.
   */
  module: string
  /**
   * The exported function's exact name. It may occur only once in the whole catalogue, not just
   * once in its module: the test counts distinct names and finds the routes of the route-taking
   * operations by name alone.
   */
  name: string
  /**
   * `NONE` marks an operation that only builds an address, as `uploadTouXiangUrl` does. Such rows
   * still count as exported operations but are left out of the tests that send requests; a test of
   * its own covers that address.
   */
  method: 'GET' | 'POST' | 'NONE'
  /**
   * Not unique: `tb-detail/search-list` stands in two rows, and the demo route must then know the
   * keys of both. A row with `*` needs an entry in `ROUTE_TAKING`, because the test can't tell
   * from the row which route to expect. Such rows are also skipped when the keys are gathered by
   * route.
   */
  route: string
  /**
   * The order is part of what is checked. The test passes the parameters in reverse and expects
   * the request to carry them as listed here: `gid qid` must arrive as `gid=v0`, then `qid=v1`.
   * The session values added to every request, such as `mat`, are compared separately and don't
   * belong in this list. An operation that sends nothing of its own has an empty list.
   */
  keys: string[]
}

/**
 * Trimming first removes the line breaks next to the backticks; otherwise the split would give an
 * empty first and last line, and each would become a row without a name. The array is built once
 * on import and shared by the tests, so they must not change it: they sort and reverse only arrays
 * newly made from it.
 */
export const CATALOGUE: CatalogueRow[] = CATALOGUE_TEXT.trim()
  .split('\n')
  .map((line) => {
    // `goods | goodsImg | GET | tb-detail/img-list | gid` gives five trimmed parts, the last being
    // `gid`. A line that ends in a bar, like the one for `tuBiao`, still gives five, with an empty
    // last part. The parts are taken by position, so a bar inside a cell would shift the rest.
    const [module, name, method, route, keys] = line.split('|').map((s) => s.trim())
    // Splitting an empty text gives a list with one empty string, not an empty list, so a row
    // without keys is handled first; otherwise the tests would expect a request key with no name.
    // Splitting on runs of white space keeps a double space from adding an empty key. The cast
    // checks nothing at run time: a misspelt method would get through here and show up only when a
    // test compares it with the request.
    return { module, name, method: method as CatalogueRow['method'], route, keys: keys ? keys.split(/\s+/) : [] }
  })
