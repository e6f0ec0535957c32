// The block dispatch table: block type → widget and the inputs it takes from the block.
import type { Component } from 'vue'
import { asId, asRecord, isRecord } from '@/commonApi/reply'

export interface BlockEntry<B = Record<string, unknown>> {
  component: Component
  inputs: (block: B) => Record<string, unknown>
}

export type BlockTable = Record<string, BlockEntry<never>>

/** Helps a screen write a typed table entry. */
export function blockEntry<B>(component: Component, inputs: (block: B) => Record<string, unknown>): BlockEntry<B> {
  return { component, inputs }
}

/** The entry for a block, or null when its type is not the table's own (prototype names included). */
export function blockWidget(table: BlockTable, block: unknown, typeKey: string): BlockEntry<never> | null {
  if (!isRecord(block)) return null
  const type = block[typeKey]
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(table, type)) return null
  return table[type] ?? null
}

/** A stable key: the block's id with its position (ids repeat across pages). */
export function blockKey(block: unknown, index: number): string {
  return `${index}:${asId(asRecord(block).id)}`
}
