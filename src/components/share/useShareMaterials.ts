// The share materials of one goods, handed over under "sharDbObj": its share text from the server,
// its pictures to tick, and a poster the server makes from each ticked picture.
import { computed, reactive, ref } from 'vue'
import { useStore } from '@/store'
import { readStored } from '@/common/storage'
import { tapCopyTxt } from '@/common'
import { fenxiang, myTkl } from '@/api/myCenter2'
import type { goodsItem, posterData, shareTextData } from '@/api/types'
import type { Val } from '@/api/request'
import { asList, asRecord, asText, ensureOk, toastError } from '@/commonApi/reply'
import { showToast } from '@/framework/device/dialog'
import { saveUrlToAlbum } from '@/framework/device/media'
import { useGuarded } from '@/composables/useGuarded'

/** One goods picture of the row: first the picture itself, later its poster. */
export interface SharePicture {
  id: number
  isSelect: boolean
  isSc: boolean
  imgUrl: string
}

/** The poster request of one ticked picture, in the fields the server reads. */
export interface PosterRequest {
  id: number
  /** the picture, replaced by its poster once made */
  img: string
  qprice: Val
  qhprice: Val
  oldprice: Val
  xiangliang: Val
  /** the poster password text as it was when the picture was ticked */
  tkl: string
  content: string
  isSc: boolean
  pt: string
}

const num = (v: unknown): Val => (typeof v === 'number' || typeof v === 'string' ? v : '')

function toast(title: string, icon: 'none' | 'success' = 'none') {
  showToast({ title, icon, duration: 1000 })
}

export function useShareMaterials() {
  const store = useStore()
  const goodsInfo = ref<Partial<goodsItem> | null>(null)
  const imgList = ref<SharePicture[]>([])
  /** the ticked pictures' poster requests, in the order they were ticked */
  const selectImg = ref<PosterRequest[]>([])
  const copyTxt = ref('')
  const tklTxt = ref('')
  const count = computed(() => imgList.value.filter((p) => p.isSelect).length)

  async function askShareText(g: Partial<goodsItem>): Promise<void> {
    try {
      const { data } = ensureOk<shareTextData>(
        await myTkl({
          qhprice: num(g.my_price),
          tkl: asText(g.my_url),
          title: asText(g.my_title),
          oldprice: num(g.zk_final_price),
          qprice: num(g.coupon_amount),
        }),
      )
      const d = asRecord<shareTextData>(data)
      copyTxt.value = asText(d.tkl)
      tklTxt.value = asText(d.tklTxt)
    } catch {
      // without a share text the text area stays empty
    }
  }

  /** Reads the handed-over goods; without one the page stays empty and asks nothing. */
  function load(): void {
    const g = readStored('sharDbObj')
    if (!g) return
    goodsInfo.value = g
    const pics = asList<unknown>(asRecord<NonNullable<goodsItem['small_images']>>(g.small_images).string)
    imgList.value = pics.map((src, id) => ({ id, isSelect: false, isSc: false, imgUrl: asText(src) }))
    void askShareText(g)
  }

  function requestFor(p: SharePicture): PosterRequest {
    const g = goodsInfo.value ?? {}
    return {
      id: p.id,
      img: p.imgUrl,
      qprice: num(g.coupon_amount),
      qhprice: num(g.my_price),
      oldprice: num(g.zk_final_price),
      xiangliang: num(g.volume),
      tkl: tklTxt.value,
      content: asText(g.my_title),
      isSc: false,
      pt: store.pingTai,
    }
  }

  /** A tick mark: a made poster stays; otherwise the picture is ticked (its request goes last) or unticked. */
  function myChange(id: number): void {
    const p = imgList.value[id]
    if (!p) return
    if (p.isSc) {
      toast('已生成无法取消')
      return
    }
    p.isSelect = !p.isSelect
    if (p.isSelect) selectImg.value.push(requestFor(p))
    else selectImg.value = selectImg.value.filter((r) => r.id !== id)
  }

  // taps while a run goes are ignored, so no record is sent twice
  const posterRun = useGuarded<boolean>()

  /** "生成海报": one poster request after another; a failure shows and the run goes on. */
  function tapShengChengHaiBao(): Promise<boolean> {
    return posterRun.run(async () => {
      let made = false
      for (const r of selectImg.value) {
        // made already, or unticked while the run went
        if (r.isSc || !selectImg.value.includes(r)) continue
        try {
          const { data } = ensureOk<posterData>(await fenxiang({ ...r }))
          const hb = asText(asRecord<posterData>(data).hb_img)
          r.isSc = true
          r.img = hb
          const p = imgList.value[r.id]
          if (p) {
            p.imgUrl = hb
            p.isSc = true
          }
          made = true
        } catch (e) {
          toastError(e)
        }
      }
      if (!made) toast('请先选择图片')
      return made
    })
  }

  /** "一键复制": the share text now, and every ticked picture's poster (or the picture) saved. */
  function tapAllDown(): void {
    if (selectImg.value.length === 0) {
      toast('请先生成图片', 'success')
      return
    }
    void tapCopyTxt(copyTxt.value)
    selectImg.value.forEach((r, i) => void saveUrlToAlbum(r.img, `poster-${i + 1}.jpg`))
  }

  function tapCopyText(): void {
    void tapCopyTxt(copyTxt.value)
  }

  return reactive({
    goodsInfo,
    imgList,
    selectImg,
    copyTxt,
    count,
    busy: posterRun.busy,
    load,
    myChange,
    tapShengChengHaiBao,
    tapAllDown,
    tapCopyText,
  })
}
