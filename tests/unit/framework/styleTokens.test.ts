/*
 * Holds the style tokens, the app's configuration and the component styles to one set of colours.
 * All of them are compared as text, without drawing anything.
 */
import { describe, it, expect } from 'vitest'
import main from '@/main.ts?raw'
import { tokens, resolveTokens } from '../../support/styleTokens'
import { appConfig } from '@/config/appConfig'

const components = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })
/**
 * Brings colours to one form before comparing: `#FA0` has length 4 with its "#", so each digit is
 * doubled and the result is `#ffaa00`.
 */
const full = (hex: string) => (hex.length === 4 ? '#' + [...hex.slice(1)].map((c) => c + c).join('') : hex).toLowerCase()

describe('style tokens', () => {
  it('are loaded before anything else draws', () => {
    // Styles load in import order, so this import must stay on the very first line of the entry.
    expect(main.split('\n')[0]).toBe("import './styles/vars.css'")
  })

  it.each([
    ['--app-red', appConfig.tabBar.selectedColor],
    ['--app-bar-red', appConfig.redBarColor],
    ['--bg-page', appConfig.window.backgroundColor],
    ['--van-primary-color', appConfig.tabBar.selectedColor],
    ['--van-picker-confirm-action-color', appConfig.tabBar.selectedColor],
  ])('%s is %s', (name, colour) => {
    expect(full(resolveTokens(`var(${name})`))).toBe(colour.toLowerCase())
  })

  it('no component style writes out a colour that has a token', () => {
    // Tokens whose value is not written as a hex colour are left out.
    const known = new Set(Object.values(tokens).filter((v) => v.startsWith('#')).map(full))
    const literal: string[] = []
    for (const [f, source] of Object.entries(components)) {
      for (const [, css] of source.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) {
        for (const [hex] of css.matchAll(/#[0-9a-fA-F]{3,6}\b/g)) if (known.has(full(hex))) literal.push(`${f}: ${hex}`)
      }
    }
    expect(literal).toEqual([])
  })
})
