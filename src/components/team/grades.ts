// The grades page's figures: the defaults it shows until the server answers, what the "dja" group
// sets, and how a progress value is drawn.
import type { Num, dataGroup, gradeData, gradeFigures } from '@/api/types'
import { asNumber, asRecord, asRecords, asText } from '@/commonApi/reply'

export interface GradeState {
  vshowTxt: string
  user_num: Num
  money_num: Num
  /** the first task's bar, per cent as sent */
  win: Num
  win_two: Num
}

export const gradeDefaults = (): GradeState => ({ vshowTxt: '初级团队', user_num: 0, money_num: 0, win: 90, win_two: 30.6 })

const num = (v: unknown, keep: Num): Num => (typeof v === 'number' || typeof v === 'string' ? v : keep)

/** Every "dja" group of the answer in turn (the last one wins); a field it lacks keeps its value. */
export function applyGrades(state: GradeState, data: unknown): GradeState {
  let s = state
  for (const g of asRecords<dataGroup>(asRecord<gradeData>(data).dataList)) {
    if (g.type !== 'dja') continue
    const f = asRecord<gradeFigures>(g.listData)
    s = {
      vshowTxt: f.showText === undefined ? s.vshowTxt : asText(f.showText),
      user_num: num(f.yaoUser, s.user_num),
      money_num: num(f.yaoMoney, s.money_num),
      win: num(f.userBi, s.win),
      win_two: num(f.moneyBi, s.win_two),
    }
  }
  return s
}

/** The filled part of a bar: the value clamped to 0–100 %, 0 when it is no number. */
export function barWidth(v: Num): string {
  return `${Math.min(100, Math.max(0, asNumber(v, 0)))}%`
}

/** A bar's label is grey while its value is 0 and red otherwise. */
export function barIsZero(v: Num): boolean {
  return asNumber(v, 0) === 0
}
