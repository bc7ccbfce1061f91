// Copy controls: every "复制" button copies its text through this one function.
import { setClipboardData, toast } from '@/shell/runtime'

/** Copies the text and confirms with "复制成功" ("复制失败" when the clipboard refuses). */
export async function copyText(text: string | number | null | undefined): Promise<boolean> {
  const ok = await setClipboardData(String(text ?? ''))
  void toast(ok ? '复制成功' : '复制失败')
  return ok
}

export default copyText
