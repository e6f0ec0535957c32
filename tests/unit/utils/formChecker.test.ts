/*
 * Runs `formChecker` over tables of values and compares its answer: `null` when the values pass,
 * otherwise the `errorMsg` of a rule that failed. The first suite gives it one rule at a time, so
 * a row shows how one kind of check reads its `checkRule`. The second gives it a two-rule login
 * list and shows that the rules run in list order and the first failure decides the message.
 */
import { describe, it, expect } from 'vitest'
import { formChecker, type CheckType, type formRule } from '@/utils/formChecker'

/**
 * The name `v` has to match the key of the values object built in the tests below, and `bad` is
 * the answer a failing row expects.
 */
const rule = (checkType: CheckType, checkRule: string): formRule => ({ name: 'v', checkType, checkRule, errorMsg: 'bad' })

describe('formChecker, one rule at a time', () => {
  // For `string`, both bounds count: `6,20` takes 6 and 20 characters but not 5 or 21, `10,` has
  // no upper bound, and `11` alone means exactly 11. For `double`, `1,` is no minimum value, since
  // 0.5 passes. The 19-digit `number` row is beyond what a JavaScript number holds exactly.
  it.each<[CheckType, string, unknown, boolean]>([
    ['string', '6,20', 'abcdef', true],
    ['string', '6,20', 'a'.repeat(20), true],
    ['string', '6,20', 'abcde', false],
    ['string', '6,20', 'a'.repeat(21), false],
    ['string', '10,', '不能少于十个文字的理由啊', true],
    ['string', '10,', '九个字九个字九个字', false],
    ['string', '11', '13800138000', true],
    ['string', '11', '1380013800', false],
    ['string', '11', '138001380001', false],
    ['string', '1,', '', false],
    ['string', '1,', undefined, false],
    ['string', '6,20', '😀😀😀😀😀😀', true],
    ['in', '1,2', '1', true],
    ['in', '1,2', 2, true],
    ['in', '1,2', '3', false],
    ['in', '1,2', '', false],
    ['int', '1,', '10', true],
    ['int', '1,', '007', true],
    ['int', '1,', '0.5', false],
    ['int', '1,', '-5', false],
    ['int', '1,', '1e3', false],
    ['int', '1,', ' 12', false],
    ['int', '1,', '12 ', false],
    ['int', '1,', '', false],
    ['int', '1,', '+5', false],
    ['double', '1,', '0.5', true],
    ['double', '1,', '12', true],
    ['double', '1,', '12.50', true],
    ['double', '1,', '-5', false],
    ['double', '1,', '1e3', false],
    ['double', '1,', ' 12', false],
    ['double', '1,', '1.2.3', false],
    ['double', '1,', '.5', false],
    ['double', '1,', '5.', false],
    ['double', '1,', 'Infinity', false],
    ['number', '', '2087654321098765432', true],
    ['number', '', '', false],
    ['number', '', '-5', false],
    ['number', '', '1e3', false],
    ['number', '', ' 12', false],
    ['number', '', '0.5', false],
  ])('%s "%s" with %j passes: %s', (checkType, checkRule, value, ok) => {
    expect(formChecker({ v: value }, [rule(checkType, checkRule)])).toBe(ok ? null : 'bad')
  })

  it('a rule of unknown kind lets nothing through', () => {
    expect(formChecker({ v: 'x' }, [rule('email' as CheckType, '')])).toBe('bad')
  })
})

describe('formChecker, a rule list', () => {
  const login: formRule[] = [
    { name: 'username', checkType: 'string', checkRule: '6,20', errorMsg: '用户名长度应为6-20个字符' },
    { name: 'pwd', checkType: 'string', checkRule: '6,20', errorMsg: '密码长度6-12个字符' },
  ]

  // `zhang` has 5 characters and `x` has 1, so both rules fail in the first row, yet the username
  // message alone comes back. A missing key fails like a text that is too short.
  it.each([
    [{ username: 'zhang', pwd: 'x' }, '用户名长度应为6-20个字符'],
    [{ username: 'zhangsan', pwd: 'x' }, '密码长度6-12个字符'],
    // the password rule takes 6 to 20 characters, whatever its message says
    [{ username: 'zhangsan', pwd: 'a'.repeat(15) }, null],
    [{}, '用户名长度应为6-20个字符'],
  ])('%j → %s', (values, msg) => {
    expect(formChecker(values, login)).toBe(msg)
  })
})
