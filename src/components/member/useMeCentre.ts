// The member centre's figures and its feature switch. Everything happens on show: agents ask the
// nine figure routes at once, each reply fills only its own figure, and a failure keeps the
// figure's old value behind one failure toast.
import { computed, reactive, ref } from 'vue'
import { useStore } from '@/store'
import { mySetTab } from '@/common'
import { isAgent } from '@/utils/agent'
import { asList, asNumber, asRecord, ensureOk, toastError } from '@/commonApi/reply'
import { apiUserCanTx, apiUserJdTx, benYueJs, benYueYg, jinriJs, jinriYg, quQian, zuoRiJs, zuoRiYg } from '@/api/myCenter2'
import type { amountData, figureData, Num, quQianData } from '@/api/types'

/** The switch's starting value: 0 on iOS, 2 anywhere else (also before the platform is known). */
export function platformBase(pingTai: string): number {
  return pingTai === 'ios' ? 0 : 2
}

/** The switch after a successful "all-js3": a missing or non-numeric `ios` gives NaN, which hides. */
export function switchValue(base: number, ios: unknown): number {
  return base - asNumber(ios, NaN)
}

export interface DayFigures {
  yg: Num
  js: Num
}
export interface DailiInfo {
  canQuQian: Num
  jinri: DayFigures
  zuori: DayFigures
  benYue: DayFigures
}

/** A figure is drawn as sent; anything that is not a number or a text keeps the old value. */
function asFigure(v: unknown): Num | undefined {
  return typeof v === 'string' || typeof v === 'number' ? v : undefined
}

function field<K extends string>(data: unknown, key: K): unknown {
  return asRecord<figureData<K>>(data)[key]
}

function firstAmount(data: unknown): unknown {
  // the first block only, even when it is not a record
  return asRecord<NonNullable<amountData['list']>[number]>(asList(asRecord<amountData>(data).list)[0]).t_list
}

export function useMeCentre() {
  const store = useStore()
  const dailiInfo = reactive<DailiInfo>({
    canQuQian: 0,
    jinri: { yg: 0, js: 0 },
    zuori: { yg: 0, js: 0 },
    benYue: { yg: 0, js: 0 },
  })
  const newjs = ref<Num>(0)
  const jdJs = ref<Num>(0)

  const base = ref(2)
  // the `ios` of the newest successful "all-js3" since the last show; none: the platform decides
  const latestIos = ref<{ ios: unknown } | null>(null)
  const isoNum = computed(() => (latestIos.value ? switchValue(base.value, latestIos.value.ios) : base.value))

  /** The nine routes in their start order, each with the figure it fills. */
  const requests: { ask: () => Promise<unknown>; read: (data: unknown) => unknown; put: (v: Num) => void; also?: (data: unknown) => void }[] = [
    {
      ask: quQian,
      read: (d) => field(d, 'all_js'),
      put: (v) => (dailiInfo.canQuQian = v),
      also: (d) => (latestIos.value = { ios: asRecord<quQianData>(d).ios }),
    },
    { ask: benYueYg, read: (d) => field(d, 'benyue_yg'), put: (v) => (dailiInfo.benYue.yg = v) },
    { ask: benYueJs, read: (d) => field(d, 'benyue_js'), put: (v) => (dailiInfo.benYue.js = v) },
    { ask: jinriYg, read: (d) => field(d, 'today_yg'), put: (v) => (dailiInfo.jinri.yg = v) },
    { ask: jinriJs, read: (d) => field(d, 'today_js'), put: (v) => (dailiInfo.jinri.js = v) },
    { ask: zuoRiYg, read: (d) => field(d, 'zuori_yg'), put: (v) => (dailiInfo.zuori.yg = v) },
    { ask: zuoRiJs, read: (d) => field(d, 'zuori_js'), put: (v) => (dailiInfo.zuori.js = v) },
    { ask: apiUserCanTx, read: firstAmount, put: (v) => (newjs.value = v) },
    { ask: apiUserJdTx, read: firstAmount, put: (v) => (jdJs.value = v) },
  ]

  async function load(r: (typeof requests)[number]): Promise<void> {
    try {
      const { data } = ensureOk(await r.ask())
      const v = asFigure(r.read(data))
      if (v !== undefined) r.put(v)
      r.also?.(data)
    } catch (e) {
      toastError(e)
    }
  }

  /** The page's show: the switch from the platform, then, for agents, the figures and the tab icons. */
  function show(): Promise<void> {
    base.value = platformBase(store.pingTai)
    latestIos.value = null
    const flag = store.firstLogin.isDaiLi
    if (!isAgent(flag)) return Promise.resolve()
    const all = Promise.all(requests.map(load))
    mySetTab(flag)
    return all.then(() => undefined)
  }

  return { dailiInfo, newjs, jdJs, isoNum, show }
}
